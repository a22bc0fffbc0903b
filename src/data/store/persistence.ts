import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Transform } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { WHITELABEL, WHITELABEL_ID, WHITELABEL_TYPE } from '@/core/config';
import { logger } from '@/core/logging';
import { storedWrites } from '@/data/restoredState';

import { misshapenSlices, type ShapeChecks } from './persistedShape';
import { secureStorage } from './secureStorage';
import { createTokenVaultStorage, type KeyValueStorage } from './tokenVault';

export type { KeyValueStorage } from './tokenVault';

export const KEY_PREFIX = 'persist:';

type Whitelabel = { WHITELABEL?: unknown; WHITELABEL_TYPE?: unknown; WHITELABEL_ID?: unknown };

/** "default", or in a whitelabel build its type and id: "single:42". */
export function rootPersistKey(
  build: Whitelabel = { WHITELABEL, WHITELABEL_TYPE, WHITELABEL_ID },
): string {
  return build.WHITELABEL ? `${build.WHITELABEL_TYPE}:${build.WHITELABEL_ID}` : 'default';
}

export const rootStorage: KeyValueStorage = createTokenVaultStorage(AsyncStorage, secureStorage);

type State = Record<string, unknown>;

export type RootPersistSettings = {
  key: string;
  storage: KeyValueStorage;
  blacklist: string[];
  // Transforms see slices of every shape.
  transforms: Transform<any, any>[];
  /** Slices without which the stored copy is unreadable: a wrong one starts the app afresh. */
  checks: ShapeChecks;
  /** Slices that are caches: a wrong one alone starts at its first state. */
  sliceChecks?: ShapeChecks;
  /** Milliseconds after which a restore that has not answered gives up; 0 waits for ever. */
  timeout?: number;
};

/**
 * Reads the stored root state as the persistence layer wrote it. A copy that does not parse, or
 * whose sign-ins have the wrong shape, gives undefined with a warning: the app then starts at
 * its first state, signed out. A cache slice of the wrong shape is left out with a warning, so
 * it alone starts at its first state. A failing storage read fails.
 */
export async function readStoredRoot(settings: RootPersistSettings): Promise<State | undefined> {
  const serialized = await settings.storage.getItem(`${KEY_PREFIX}${settings.key}`);
  if (serialized === null || serialized === undefined) return undefined;
  try {
    const raw: unknown = JSON.parse(serialized);
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw new Error('Not an object');
    const state: State = {};
    for (const [key, text] of Object.entries(raw as Record<string, unknown>)) {
      if (typeof text !== 'string') throw new Error(`Slice ${key} is not serialised`);
      state[key] = settings.transforms.reduceRight(
        (value, transform) => transform.out(value, key, raw as State),
        JSON.parse(text) as unknown,
      );
    }
    const [misshapen] = misshapenSlices(state, settings.checks);
    if (misshapen) {
      logger.warn(
        { key: settings.key, slice: misshapen },
        'Stored state has a slice of the wrong shape; starting afresh',
      );
      return undefined;
    }
    for (const slice of misshapenSlices(state, settings.sliceChecks ?? {})) {
      logger.warn(
        { key: settings.key, slice },
        'Stored slice has the wrong shape; the slice starts afresh',
      );
      delete state[slice];
    }
    return state;
  } catch (err) {
    logger.warn({ err, key: settings.key }, 'Stored state could not be read; starting afresh');
    return undefined;
  }
}

const DEFAULT_RESTORE_TIMEOUT = 5000;

/** The read, or undefined once `timeout` milliseconds have passed; the timer never outlives it. */
function withinTime<T>(read: Promise<T>, timeout: number): Promise<T | undefined> {
  if (!timeout) return read;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), timeout);
  });
  return Promise.race([read, expiry]).finally(() => clearTimeout(timer));
}

export function rootPersistConfig(settings: RootPersistSettings): PersistConfig<State> {
  const timeout = settings.timeout ?? DEFAULT_RESTORE_TIMEOUT;
  // The restored state is not written back until something in it changes.
  const writes = storedWrites(settings.transforms);
  const reading = { ...settings, transforms: [writes.transform] };
  return {
    key: settings.key,
    keyPrefix: KEY_PREFIX,
    storage: writes.storage(settings.storage),
    blacklist: settings.blacklist,
    transforms: [writes.transform],
    serialize: writes.serialize,
    stateReconciler: autoMergeLevel1,
    // The layer's own time limit leaves a timer behind; ours is cleared once the read ends.
    timeout: 0,
    getStoredState: async () => {
      try {
        const state = await withinTime(readStoredRoot(reading), timeout);
        return state;
      } catch (err) {
        logger.warn({ err, key: settings.key }, 'Stored state could not be read; starting afresh');
        return undefined;
      }
    },
  } as unknown as PersistConfig<State>; // its types name `serialize` a flag; it takes a function
}
