import { createAppStore } from './createAppStore';
import { readStoredRoot } from './persistence';

// The one store of the app, built, and its restore started, when this module is first used.
const built = createAppStore();

export const store = built.store;
export const persistor = built.persistor;

/**
 * The root state as stored, read without the store: for push messages that arrive before the
 * store is restored. Fails as the storage read fails.
 */
export function getPersistedState() {
  return readStoredRoot(built.settings);
}

/** True once every persisted key has been restored. */
export function isPersistedStateLoaded(): boolean {
  return persistor.getState().bootstrapped;
}
