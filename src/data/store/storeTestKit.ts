import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeAccessToken, makeRefreshToken } from '@dev/backend/tokens';

import { setAuthentication } from '@/data/auth';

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

export async function storedItem(key: string): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer).map(([slice, json]) => [slice, JSON.parse(json)]),
  );
}
