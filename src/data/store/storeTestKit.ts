import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeAccessToken, makeRefreshToken } from '@dev/backend/tokens';

import { setAuthentication } from '@/data/auth';
import { readStoredCopy } from '@/data/restoredState';

import { createAppStore, type AppStoreOptions } from './createAppStore';

export const orgA = { organizationId: 100, userId: 1 };
export const orgB = { organizationId: 200, userId: 2 };

export function signIn(communityId: number, owner = orgA) {
  return setAuthentication({
    communityId,
    accessToken: makeAccessToken(owner),
    refreshToken: makeRefreshToken(owner),
  });
}

/** One run of the app: a store over the phone's (in-memory) storage, restored before use. */
export async function startApp(options: AppStoreOptions = {}) {
  const built = createAppStore({ restoreTimeout: 0, ...options });
  await new Promise<void>((resolve) => {
    if (built.persistor.getState().bootstrapped) resolve();
    const stop = built.persistor.subscribe(() => {
      if (built.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return built;
}

/** The slices stored under a key, whichever form they were written in. */
export async function storedItem(key: string): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : readStoredCopy(text).slices;
}
