/*
 * Runs the chunked token store against an in-memory backend that enforces a secure store's limits,
 * so unescaped keys or oversized chunks fail inside `setItem`. The tests also look into the
 * backend's map, to see leftovers that `getItem` would hide.
 */
import { CHUNK_SIZE, createChunkedStorage, safeKey } from './chunkedStorage';

function memoryBackend() {
  const map = new Map<string, string>();
  return {
    map,
    getItemAsync: async (k: string) => map.get(k) ?? null,
    setItemAsync: async (k: string, v: string) => {
      if (!/^[\w.-]+$/.test(k)) throw new Error(`bad key ${k}`);
      if (v.length > 2048) throw new Error('value too large');
      map.set(k, v);
    },
    deleteItemAsync: async (k: string) => {
      map.delete(k);
    },
  };
}

test('long values are split into chunks under escaped keys and read back whole', async () => {
  const backend = memoryBackend();
  const storage = createChunkedStorage(backend);
  const key = 'CognitoIdentityServiceProvider.client.user@x.idToken';
  // Three chunks: 1800, 1800 and 5 characters.
  const token = 'x'.repeat(CHUNK_SIZE * 2 + 5);
  await storage.setItem(key, token);
  expect(await storage.getItem(key)).toBe(token);
  await storage.setItem(key, 'short');
  expect(await storage.getItem(key)).toBe('short');
  // The short value needs no chunks, so any left here would be orphans: the new head no longer
  // tells their number.
  expect([...backend.map.keys()].filter((k) => k.startsWith(safeKey(key) + '.'))).toHaveLength(0);
});

test('a missing chunk reads as absent, and clear removes every key written', async () => {
  const backend = memoryBackend();
  const storage = createChunkedStorage(backend);
  await storage.setItem('a', 'y'.repeat(CHUNK_SIZE + 1));
  await storage.setItem('b', 'plain');
  // The 1801 characters made chunks 0 and 1; the head still promises two.
  backend.map.delete(`${safeKey('a')}.1`);
  expect(await storage.getItem('a')).toBeNull();
  await storage.clear();
  expect(backend.map.size).toBe(0);
  expect(await storage.getItem('b')).toBeNull();
});
