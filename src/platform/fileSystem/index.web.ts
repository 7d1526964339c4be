/*
 * Downloaded files in the browser, kept in Cache Storage (one cache per folder) so that they stay
 * playable offline and across reloads. A stored file is handed out as an object URL.
 *
 * A download is read to its end before anything is written, and `Cache.put` stores an entry
 * whole or not at all, so a failed or broken-off transfer never shows up under its name. Cache
 * Storage only exists in secure contexts (https, or http on 127.0.0.1 / localhost).
 */
import type { FileFolder, FileSystemFacility } from './types';

const objectUrls = new Map<string, string>();

function cacheStorage(): CacheStorage {
  if (typeof caches === 'undefined')
    throw new Error('no file store here: Cache Storage needs a secure context');
  return caches;
}

function forget(urlKey: string) {
  const url = objectUrls.get(urlKey);
  if (url) {
    URL.revokeObjectURL(url);
    objectUrls.delete(urlKey);
  }
}

function documentFolder(folderName: string): FileFolder {
  const cacheName = `documents/${folderName}`;
  const prefix = `/__documents/${encodeURIComponent(folderName)}/`;
  const keyOf = (name: string) => new URL(prefix + encodeURIComponent(name), location.origin).href;

  async function openExisting(): Promise<Cache> {
    const storage = cacheStorage();
    if (!(await storage.has(cacheName))) throw new Error(`folder "${folderName}" does not exist`);
    return storage.open(cacheName);
  }

  return {
    async list() {
      const cache = await openExisting();
      const requests = await cache.keys();
      return requests
        .map((request) => new URL(request.url).pathname)
        .filter((path) => path.startsWith(prefix))
        .map((path) => decodeURIComponent(path.slice(prefix.length)));
    },
    async create() {
      await cacheStorage().open(cacheName);
    },
    async pathOf(name) {
      const key = keyOf(name);
      const known = objectUrls.get(key);
      if (known) return known;
      const stored = await (await openExisting()).match(key);
      if (!stored) throw new Error(`no file "${name}" in "${folderName}"`);
      const url = URL.createObjectURL(await stored.blob());
      objectUrls.set(key, url);
      return url;
    },
    async download(url, name) {
      const cache = await openExisting();
      const response = await fetch(url, { cache: 'no-store' });
      if (!response.ok) throw new Error(`download of "${name}" answered HTTP ${response.status}`);
      // rejects when the connection breaks off before the body is complete
      const body = await response.blob();
      const key = keyOf(name);
      await cache.put(
        key,
        new Response(body, {
          headers: {
            'Content-Type': body.type || 'application/octet-stream',
            'Content-Length': String(body.size),
          },
        }),
      );
      forget(key);
    },
    async remove(name) {
      const cache = await openExisting();
      const key = keyOf(name);
      if (!(await cache.delete(key))) throw new Error(`no file "${name}" in "${folderName}"`);
      forget(key);
    },
  };
}

export const fileSystem: FileSystemFacility = { documentFolder };
