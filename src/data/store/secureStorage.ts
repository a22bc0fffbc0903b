import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

// The phone's keystore-backed storage: other apps and backups never read what it holds.
export const secureStorage = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage;
