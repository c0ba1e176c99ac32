/*
 * Each call looks up the store again and uses either localStorage or the in-memory map, never
 * both.
 */
import type { Preferences } from './types';

/**
 * Keeps these keys apart from others in the same localStorage; the map needs no prefix.
 */
const PREFIX = 'zevi555.pref.';
const memory = new Map<string, string>();

const storage = (): Storage | null => {
  try {
    return typeof globalThis.localStorage !== 'undefined' ? globalThis.localStorage : null;
  } catch {
    // Reading the localStorage property can itself throw when the browser blocks storage.
    return null;
  }
};

// Browser: localStorage when there is one (the values are not secret); Jest and Node: memory.
export const preferences: Preferences = {
  async getItem(key) {
    const local = storage();
    return local ? local.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const local = storage();
    if (local) local.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const local = storage();
    if (local) local.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};
