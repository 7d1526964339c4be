/*
 * The browser's stand-in for the caches folder: Cache Storage under a private key space, or
 * memory when the page has no Cache Storage. A stored document's "path" is "pdf-cache/<name>";
 * the view reads it back through `readCached`.
 */
import type { PdfStore } from './types';

const CACHE_NAME = 'sunmend-pdf-cache';
const PATH_PREFIX = 'pdf-cache/';
const STORED_AT = 'X-Stored-At';

/**
 * Lives only as long as the loaded page, so a reload empties it.
 */
const memory = new Map<string, { bytes: Uint8Array; modified: number }>();

/**
 * The typeof test keeps a missing global from throwing.
 */
const hasCaches = () => typeof caches !== 'undefined' && typeof caches.open === 'function';
const keyOf = (name: string) =>
  `${window.location.origin}/__pdf-cache__/${encodeURIComponent(name)}`;
/**
 * Encoding turns a slash in the name into %2F, so the last slash of the key is where the name
 * begins: "a/b.pdf" is stored as "a%2Fb.pdf" and comes back whole.
 */
const nameOfKey = (key: string) => decodeURIComponent(key.slice(key.lastIndexOf('/') + 1));
const pathOf = (name: string) => `${PATH_PREFIX}${name}`;

// A browser sets its own User-Agent; asking for another one only adds a CORS preflight.
function browserHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  // Header names ignore case, so the comparison does too.
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() !== 'user-agent') out[k] = v;
  return out;
}

function base64ToBytes(base64: string): Uint8Array {
  // atob yields one character per byte, with codes 0 to 255: "JVBE" becomes "%PD", then 37, 80,
  // 68. Malformed Base64 throws, which rejects writeBase64.
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function put(name: string, bytes: Uint8Array): Promise<string> {
  const modified = Date.now();
  if (!hasCaches()) {
    memory.set(name, { bytes, modified });
    return pathOf(name);
  }
  const cache = await caches.open(CACHE_NAME);
  // The time of writing travels as a header, where list() finds it again. Storing a name a second
  // time replaces the earlier entry.
  await cache.put(
    keyOf(name),
    new Response(new Blob([bytes as BlobPart], { type: 'application/pdf' }), {
      headers: { 'Content-Type': 'application/pdf', [STORED_AT]: String(modified) },
    }),
  );
  return pathOf(name);
}

/** The bytes of a stored document, by the path the store gave out. */
export async function readCached(path: string): Promise<Uint8Array | null> {
  // A path without the store's prefix counts as not found, and the view turns that null into an
  // error.
  if (!path.startsWith(PATH_PREFIX)) return null;
  const name = path.slice(PATH_PREFIX.length);
  if (!hasCaches()) return memory.get(name)?.bytes ?? null;
  const hit = await (await caches.open(CACHE_NAME)).match(keyOf(name));
  return hit ? new Uint8Array(await hit.arrayBuffer()) : null;
}

export const webPdfStore: PdfStore = {
  async find(name) {
    if (!hasCaches()) return memory.has(name) ? pathOf(name) : null;
    const hit = await (await caches.open(CACHE_NAME)).match(keyOf(name));
    return hit ? pathOf(name) : null;
  },
  async fetchBytes(url, headers) {
    const response = await fetch(url, { headers: browserHeaders(headers) });
    // The body of a failed response is dropped; the caller has to look at the status before using
    // the bytes.
    if (!response.ok) return { status: response.status, bytes: new Uint8Array() };
    return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
  },
  async writeBase64(name, base64) {
    return put(name, base64ToBytes(base64));
  },
  async downloadInBackground(url, name, headers) {
    const response = await fetch(url, { headers: browserHeaders(headers) });
    // Stricter than fetchBytes: any status but 200, even 206, stores nothing, so a partial body
    // cannot pass for the document.
    if (response.status !== 200) return { status: response.status, path: '' };
    return { status: 200, path: await put(name, new Uint8Array(await response.arrayBuffer())) };
  },
  async list() {
    if (!hasCaches()) return [...memory].map(([name, f]) => ({ name, modified: f.modified }));
    const cache = await caches.open(CACHE_NAME);
    const keys = await cache.keys();
    return Promise.all(
      keys.map(async (request) => {
        // An entry removed since keys() was read has no match and gets time 0, as does one without
        // the header.
        const hit = await cache.match(request);
        return {
          name: nameOfKey(request.url),
          modified: Number(hit?.headers.get(STORED_AT) ?? 0),
        };
      }),
    );
  },
  // Removing a name that is not stored is no error in either store.
  async remove(name) {
    if (!hasCaches()) {
      memory.delete(name);
      return;
    }
    await (await caches.open(CACHE_NAME)).delete(keyOf(name));
  },
};
