/*
 * JSON values over the device key-value store. Writes are fire-and-forget: callers never wait and
 * never learn of a failed write. A stored text that is not JSON reads as missing (null), so that
 * one damaged value can never stop the app from starting.
 */
import { keyValueStore } from '../platform/keyValueStore';

export async function getItem<T = any>(key: string): Promise<T | null> {
  const raw = await keyValueStore.getItem(key);
  if (raw === null || raw === undefined) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    console.log(`[storage] value under "${key}" is not JSON; read as missing`);
    return null;
  }
}

export async function setItem(key: string, value: unknown): Promise<void> {
  let text: string;
  try {
    // undefined (and other values JSON cannot spell) are stored as null, which reads back as null
    text = JSON.stringify(value) ?? 'null';
  } catch (e) {
    console.log(`[storage] value for "${key}" cannot be stored as JSON`, e);
    return;
  }
  keyValueStore.setItem(key, text).catch((e) => console.log(`[storage] write "${key}" failed`, e));
}

export async function deleteItem(key: string): Promise<void> {
  keyValueStore.removeItem(key).catch((e) => console.log(`[storage] delete "${key}" failed`, e));
}
