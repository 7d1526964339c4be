/* An in-memory key-value store for tests and benchmarks; it counts its writes. */
import type { KeyValueStore } from './types';

export type MemoryKeyValueStore = KeyValueStore & {
  data: Map<string, string>;
  writes: number;
};

export function createMemoryKeyValueStore(
  initial: Record<string, string> = {},
): MemoryKeyValueStore {
  const data = new Map(Object.entries(initial));
  const kv: MemoryKeyValueStore = {
    data,
    writes: 0,
    // Only a key that is not in the map reads as null; a stored empty string comes back as it is.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      // Counted on the returned object, so setting its writes back to 0 restarts the count;
      // removals are not counted.
      kv.writes += 1;
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return kv;
}
