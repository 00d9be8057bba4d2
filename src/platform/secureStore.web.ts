import type { KeyValueStore } from './keyValueStore.types';

// A browser has no encrypted store we can trust with tokens, so secrets live in
// memory for the life of the page and never touch localStorage or sessionStorage.
const memory = new Map<string, string>();

export const secureStore: KeyValueStore = {
  getItem: async (key) => (memory.has(key) ? (memory.get(key) as string) : null),
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
};
