/*
 * Tracks kept on the device for offline listening, one file per track in the documents folder
 * "audio_files". What is downloaded is known only from the folder itself; the audio lists keep
 * their own download flags in the store.
 */
import { audiobookChapters } from '../data';
import type { AudiobookChapterRecord } from '../data/types';
import { fileSystem } from '../platform/fileSystem';
import { captureException } from './crashReporter';

export const AUDIO_FOLDER = 'audio_files';

const audioFolder = () => fileSystem.documentFolder(AUDIO_FOLDER);

/**
 * The file name of a track: its id with every run of characters other than ASCII letters and
 * digits (underscores included) turned into one "_", then ".mp3". Ids that differ only in the
 * punctuation between the same letters and digits share a file.
 */
export function getAudioFileName(id = ''): string {
  return `${id.replace(/[\W_]+/g, '_')}.mp3`;
}

// Names come from getAudioFileName, which never yields these; anything else could reach
// outside the folder.
function checkedName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name))
    throw new Error(`not a plain file name: "${name}"`);
  return name;
}

function checkedUrl(url: string): string {
  let scheme = '';
  try {
    scheme = new URL(url).protocol;
  } catch {
    // not an absolute address
  }
  if (scheme !== 'http:' && scheme !== 'https:') throw new Error(`not an http(s) address: ${url}`);
  return url;
}

async function listCreatingFolder(): Promise<string[]> {
  const folder = audioFolder();
  try {
    return await folder.list();
  } catch {
    await folder.create();
    return folder.list();
  }
}

/** The playable path of the file when the audio folder holds exactly that name, else false. */
export async function isDownloaded(fileName: string): Promise<string | false> {
  const names = await listCreatingFolder();
  if (!names.includes(fileName)) return false;
  return audioFolder().pathOf(checkedName(fileName));
}

/** The playable path of a file that a listing of the audio folder has just shown. */
export function pathOfListed(fileName: string): Promise<string> {
  return audioFolder().pathOf(checkedName(fileName));
}

/** Names of every file in the audio folder. */
export async function getDownloadedFiles(): Promise<string[]> {
  return listCreatingFolder();
}

/**
 * Downloads the track into the audio folder. Never fails: the caller asks `isDownloaded`
 * afterwards, and only a complete file from a 2xx answer is ever stored under the name.
 */
export async function downloadFile(url: string, fileName: string): Promise<void> {
  try {
    await audioFolder().download(checkedUrl(url), checkedName(fileName));
  } catch (error) {
    console.log(`error downloading file ${fileName}`);
    captureException(error);
  }
}

/** Deletes the track's file. Never fails; a missing file is logged and reported. */
export async function deleteFile(fileName: string): Promise<void> {
  try {
    await audioFolder().remove(checkedName(fileName));
  } catch (error) {
    console.log(`error deleting file ${fileName}`);
    captureException(error);
  }
}

type Chapter = Pick<AudiobookChapterRecord, 'id' | 'url'>;

function forEachChapter(
  chapters: readonly Chapter[],
  act: (chapter: Chapter, fileName: string, path: string | false) => Promise<void> | void,
  failure: string,
): void {
  for (const chapter of chapters) {
    const fileName = getAudioFileName(chapter.id);
    isDownloaded(fileName)
      .then((path) => act(chapter, fileName, path))
      .catch((error) => {
        console.log(`${failure} ${fileName}`);
        captureException(error);
      });
  }
}

/** Starts, all at once, the download of every listed chapter that is not on the device yet. */
export function downloadChapters(chapters: readonly Chapter[]): void {
  forEachChapter(
    chapters,
    (chapter, fileName, path) => (path ? undefined : downloadFile(chapter.url, fileName)),
    'error downloading file',
  );
}

/** Starts, all at once, the deletion of every listed chapter that is on the device. */
export function deleteChapters(chapters: readonly Chapter[]): void {
  forEachChapter(
    chapters,
    (_, fileName, path) => (path ? deleteFile(fileName) : undefined),
    'error deleting file',
  );
}

/** "Download All": starts the download of every audiobook chapter not on the device; returns at once. */
export function downloadCorvane(): void {
  downloadChapters(audiobookChapters);
}

/** "Delete All From Storage": starts the deletion of every audiobook chapter on the device. */
export function deleteCorvane(): void {
  deleteChapters(audiobookChapters);
}
