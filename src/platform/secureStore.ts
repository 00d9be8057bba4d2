import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './keyValueStore.types';

/** Encrypted-at-rest storage for secrets (tokens, the credential pair). */
export const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
