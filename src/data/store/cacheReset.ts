import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/core/logging';

import { KEY_PREFIX, type KeyValueStorage } from './persistence';
import { isResetAction } from './rootReducer';

/**
 * On sign-in, switch and sign-out, empties the stored copies of the query caches at once. The
 * removals are queued before the root state's own write, so a kill right after a sign-out can
 * never bring back the previous community's caches beside the new sign-in.
 */
export function createCacheResetMiddleware(
  persistedPaths: readonly string[],
  storage: Pick<KeyValueStorage, 'removeItem'> = AsyncStorage,
): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    if (isResetAction(action as UnknownAction)) {
      for (const path of persistedPaths) {
        storage.removeItem(`${KEY_PREFIX}${path}`).catch((err: unknown) => {
          logger.warn({ err, path }, 'A stored query cache could not be emptied');
        });
      }
    }
    return result;
  };
}
