/*
 * Device files through expo-file-system. A download first lands in the caches directory and is
 * moved into its folder only once it is complete: on Android the body streams straight into the
 * target file, so a broken-off transfer would otherwise leave a truncated track that looks
 * downloaded.
 */
import { Directory, File, Paths } from 'expo-file-system';
import type { FileFolder, FileSystemFacility } from './types';

const PARTIAL_FOLDER = 'partial_downloads';

const withoutTrailingSlash = (uri: string) => uri.replace(/\/+$/, '');

let partialCount = 0;

// One partial file per transfer, so two downloads of the same track never write into each other.
function partialFile(folderName: string, name: string): File {
  const partials = new Directory(Paths.cache, PARTIAL_FOLDER);
  partials.create({ intermediates: true, idempotent: true });
  partialCount += 1;
  return new File(partials, `${folderName}-${Date.now()}-${partialCount}-${name}.part`);
}

function deleteQuietly(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // a leftover in the caches directory is harmless, and the system may clear that folder
  }
}

function documentFolder(folderName: string): FileFolder {
  const folder = () => new Directory(Paths.document, folderName);
  const fileIn = (name: string) => new File(folder(), name);

  return {
    async list() {
      const dir = folder();
      if (!dir.exists) throw new Error(`folder "${folderName}" does not exist`);
      return dir.list().map((entry) => entry.name);
    },
    async create() {
      folder().create({ intermediates: true, idempotent: true });
    },
    async pathOf(name) {
      return `${withoutTrailingSlash(folder().uri)}/${name}`;
    },
    async download(url, name) {
      const partial = partialFile(folderName, name);
      try {
        // rejects on a non-2xx answer as well as on a failed transfer
        await File.downloadFileAsync(url, partial, { idempotent: true });
        await partial.move(fileIn(name), { overwrite: true });
      } catch (error) {
        deleteQuietly(partial);
        throw error;
      }
    },
    async remove(name) {
      const file = fileIn(name);
      if (!file.exists) throw new Error(`no file "${name}" in "${folderName}"`);
      file.delete();
    },
  };
}

export const fileSystem: FileSystemFacility = { documentFolder };
