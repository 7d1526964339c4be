/* Helpers for tests that run the device file-system adapter over jest-expo's in-memory files. */
import { Directory, File, Paths } from 'expo-file-system';

/** Empties the documents and caches folders. */
export function resetDeviceFiles() {
  for (const root of [Paths.document, Paths.cache]) {
    for (const entry of root.list()) entry.delete();
  }
}

export const audioFolder = () => new Directory(Paths.document, 'audio_files');

/** Puts a file into the audio folder (made when missing) and returns its uri. */
export function putAudioFile(name: string, content = 'mp3 bytes'): string {
  const folder = audioFolder();
  folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, name);
  file.write(content);
  return file.uri;
}

/** Every file below the caches folder, as uris. */
export function cacheFiles(): string[] {
  const walk = (dir: Directory): string[] =>
    dir.list().flatMap((e) => (e instanceof Directory ? walk(e) : [e.uri]));
  return walk(Paths.cache);
}
