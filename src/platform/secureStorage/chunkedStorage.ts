/*
 * A token store over a small secure key-value store. Secure stores limit keys to letters, digits,
 * ".", "-" and "_" and values to about 2 KB, while the auth library uses free-form keys and JWTs
 * can be larger; so keys are escaped and long values are split into chunks. An index of the keys
 * written makes `clear` possible on a store that cannot list its keys.
 */
import type { TokenStorage } from './types';

export type SecureBackend = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

export const CHUNK_SIZE = 1800;
const INDEX_KEY = 'sunmend_token_keys';
const CHUNKED = 'chunks:';

/** Escapes every character outside [A-Za-z0-9.-] as "_" plus its code in hex and "_". */
export function safeKey(key: string): string {
  return 'tk_' + key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

export function createChunkedStorage(store: SecureBackend): TokenStorage {
  const readIndex = async (): Promise<string[]> => {
    try {
      const raw = await store.getItemAsync(INDEX_KEY);
      const list = raw ? JSON.parse(raw) : [];
      return Array.isArray(list) ? list.filter((k) => typeof k === 'string') : [];
    } catch {
      return [];
    }
  };
  const writeIndex = (keys: string[]) => store.setItemAsync(INDEX_KEY, JSON.stringify(keys));

  const removeChunks = async (base: string) => {
    const head = await store.getItemAsync(base);
    if (head?.startsWith(CHUNKED)) {
      const n = Number(head.slice(CHUNKED.length)) || 0;
      for (let i = 0; i < n; i++) await store.deleteItemAsync(`${base}.${i}`);
    }
  };

  const storage: TokenStorage = {
    async setItem(key, value) {
      const base = safeKey(key);
      await removeChunks(base);
      if (value.length <= CHUNK_SIZE && !value.startsWith(CHUNKED)) {
        await store.setItemAsync(base, value);
      } else {
        const n = Math.ceil(value.length / CHUNK_SIZE);
        for (let i = 0; i < n; i++)
          await store.setItemAsync(
            `${base}.${i}`,
            value.slice(i * CHUNK_SIZE, (i + 1) * CHUNK_SIZE),
          );
        await store.setItemAsync(base, `${CHUNKED}${n}`);
      }
      const keys = await readIndex();
      if (!keys.includes(key)) await writeIndex([...keys, key]);
    },
    async getItem(key) {
      const base = safeKey(key);
      const head = await store.getItemAsync(base);
      if (head === null || !head.startsWith(CHUNKED)) return head;
      const n = Number(head.slice(CHUNKED.length)) || 0;
      const parts: string[] = [];
      for (let i = 0; i < n; i++) {
        const part = await store.getItemAsync(`${base}.${i}`);
        if (part === null) return null; // a torn write reads as absent, never as a cut token
        parts.push(part);
      }
      return parts.join('');
    },
    async removeItem(key) {
      const base = safeKey(key);
      await removeChunks(base);
      await store.deleteItemAsync(base);
      const keys = await readIndex();
      if (keys.includes(key)) await writeIndex(keys.filter((k) => k !== key));
    },
    async clear() {
      for (const key of await readIndex()) {
        const base = safeKey(key);
        await removeChunks(base);
        await store.deleteItemAsync(base);
      }
      await store.deleteItemAsync(INDEX_KEY);
    },
  };
  return storage;
}
