import { buildSettings } from '@/core/buildSettings';

import type { SecureStore } from './types';

// Browsers have no encrypted store. Release web builds keep the session in memory only; builds made
// for tests keep it in localStorage so a journey can reload the page and stay signed in.
const PREFIX = 'zevi555.secure.';

const memory = new Map<string, string>();

const hasLocalStorage = (): boolean => {
  try {
    return typeof globalThis.localStorage !== 'undefined';
  } catch {
    return false;
  }
};

const persistent = buildSettings.isTestBuild && hasLocalStorage();

export const secureStore: SecureStore = {
  async getItem(key) {
    return persistent ? globalThis.localStorage.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    if (value === null) return this.deleteItem(key);
    if (persistent) globalThis.localStorage.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    if (persistent) globalThis.localStorage.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};
