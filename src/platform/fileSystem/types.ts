/**
 * One folder of the app's documents directory that holds plain files (downloaded tracks, for
 * instance). The same interface stands over the device file system and the browser's Cache Storage.
 */
export type FileFolder = {
  /** Names of the folder's entries; fails when the folder does not exist (yet). */
  list(): Promise<string[]>;
  /** Makes the folder; nothing happens when it is already there. */
  create(): Promise<void>;
  /**
   * The address a player opens for a stored file: on the device its full path (the folder's path,
   * "/", the name); in the browser an object URL valid while the page lives.
   */
  pathOf(name: string): Promise<string>;
  /**
   * Downloads `url` into the folder under `name`, replacing a file of that name. Fails on an answer
   * that is not a 2xx status and on a transfer that breaks off; either way nothing (neither a part
   * nor a temporary file) is left under `name`, and a file that was there before stays as it was.
   */
  download(url: string, name: string): Promise<void>;
  /** Deletes the file; fails when there is no such file. */
  remove(name: string): Promise<void>;
};

export type FileSystemFacility = {
  /** The folder `name` directly under the app's documents directory. */
  documentFolder(name: string): FileFolder;
};
