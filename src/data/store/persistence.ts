import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Transform } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { WHITELABEL, WHITELABEL_ID, WHITELABEL_TYPE } from '@/core/config';
import { logger } from '@/core/logging';
import { readStoredCopy, storedWrites } from '@/data/restoredState';

import { misshapenSlices, type ShapeChecks } from './persistedShape';
import { secureStorage } from './secureStorage';
import { createTokenVaultStorage, type CopyStorage, type KeyValueStorage } from './tokenVault';

export type { CopyStorage, KeyValueStorage } from './tokenVault';

export const KEY_PREFIX = 'persist:';

type Whitelabel = { WHITELABEL?: unknown; WHITELABEL_TYPE?: unknown; WHITELABEL_ID?: unknown };

/** "default", or in a whitelabel build its type and id: "single:42". */
export function rootPersistKey(
  build: Whitelabel = { WHITELABEL, WHITELABEL_TYPE, WHITELABEL_ID },
): string {
  return build.WHITELABEL ? `${build.WHITELABEL_TYPE}:${build.WHITELABEL_ID}` : 'default';
}

export const rootStorage: CopyStorage = createTokenVaultStorage(AsyncStorage, secureStorage);

type State = Record<string, unknown>;

export type RootPersistSettings = {
  key: string;
  storage: KeyValueStorage | CopyStorage;
  blacklist: string[];
  // Transforms see slices of every shape.
  transforms: Transform<any, any>[];
  /** Slices without which the stored copy is unreadable: a wrong one starts the app afresh. */
  checks: ShapeChecks;
  /** Slices that are caches: a wrong or unreadable one alone starts at its first state. */
  sliceChecks?: ShapeChecks;
  /** Milliseconds after which a restore that has not answered gives up; 0 waits for ever. */
  timeout?: number;
  /** Told when the stored copy was written in the earlier form. */
  onEarlierForm?: () => void;
};

async function readCopy(storage: RootPersistSettings['storage'], key: string) {
  if ('readCopy' in storage) return storage.readCopy(key);
  const text = await storage.getItem(key);
  return text === null || text === undefined ? null : readStoredCopy(text);
}

const startAfresh = (fields: Record<string, unknown>) =>
  logger.warn(fields, 'Stored state could not be read; starting afresh');

/**
 * Reads the stored root state as the persistence layer wrote it, in either form. A copy that
 * does not parse, or whose sign-ins cannot be read or have the wrong shape, gives undefined
 * with a warning: the app then starts at its first state, signed out. A cache slice that
 * cannot be read or has the wrong shape is left out with a warning, so it alone starts at its
 * first state. A failing storage read fails.
 */
export async function readStoredRoot(settings: RootPersistSettings): Promise<State | undefined> {
  const copy = await readCopy(settings.storage, `${KEY_PREFIX}${settings.key}`);
  if (!copy) return undefined;
  const { key, checks, sliceChecks = {} } = settings;
  if (copy.failure !== undefined) {
    startAfresh({ err: copy.failure, key });
    return undefined;
  }
  const unreadable = Object.keys(copy.unreadable);
  const required = unreadable.find((slice) => slice in checks);
  if (required) {
    startAfresh({ err: copy.unreadable[required], key, slice: required });
    return undefined;
  }
  for (const slice of unreadable) {
    logger.warn(
      { err: copy.unreadable[slice], key, slice },
      'Stored slice could not be read; the slice starts afresh',
    );
  }
  const state: State = {};
  for (const [slice, stored] of Object.entries(copy.slices)) {
    try {
      state[slice] = settings.transforms.reduceRight(
        (value, transform) => transform.out(value, slice, copy.slices),
        stored,
      );
    } catch (err) {
      if (slice in checks) {
        startAfresh({ err, key, slice });
        return undefined;
      }
      logger.warn({ err, key, slice }, 'Stored slice could not be read; the slice starts afresh');
    }
  }
  const [misshapen] = misshapenSlices(state, checks);
  if (misshapen) {
    logger.warn(
      { key, slice: misshapen },
      'Stored state has a slice of the wrong shape; starting afresh',
    );
    return undefined;
  }
  for (const slice of misshapenSlices(state, sliceChecks)) {
    logger.warn({ key, slice }, 'Stored slice has the wrong shape; the slice starts afresh');
    delete state[slice];
  }
  if (copy.earlierForm) settings.onEarlierForm?.();
  return state;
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
  const reading = {
    ...settings,
    transforms: [writes.transform],
    onEarlierForm: writes.earlierFormRestored,
  };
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
