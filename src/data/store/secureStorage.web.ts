import type { SecureStorage } from './secureStorage.types';

// A browser offers nothing safer than its own origin's storage, and the browser build is the
// development and test vehicle of the app: localStorage keeps a sign-in across reloads the way
// the phone keeps it across restarts. Memory alone would sign the member out at every reload.
// The tokens still stay out of the stored copy of the root state, under a key of their own.
function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export const secureStorage = {
  getItem: async (key: string) => storage()?.getItem(key) ?? null,
  setItem: async (key: string, value: string) => storage()?.setItem(key, value),
  removeItem: async (key: string) => storage()?.removeItem(key),
} satisfies SecureStorage;
