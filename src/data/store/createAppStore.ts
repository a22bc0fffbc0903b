import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { sharedAuthenticationMiddleware } from '@/data/auth';
import { createResourcePersistTransform } from '@/data/resources';

import { createAppSyncMiddleware } from './appSync';
import { createCacheResetMiddleware } from './cacheReset';
import { errorToastMiddleware } from './errorToastMiddleware';
import { isAuthenticationShape, isResourceSliceShape } from './persistedShape';
import {
  rootPersistConfig,
  rootPersistKey,
  rootStorage,
  type KeyValueStorage,
  type RootPersistSettings,
} from './persistence';
import { registry as appRegistry, type QueryApiRegistry } from './registry';
import { createRootReducer } from './rootReducer';
import { RESOURCE_SLICE_KEYS, sliceReducers, type RootState } from './slices';

export type { RootState } from './slices';

export type AppStoreOptions = {
  key?: string;
  storage?: KeyValueStorage;
  cacheStorage?: Pick<KeyValueStorage, 'removeItem'>;
  registry?: QueryApiRegistry;
  errorToast?: Middleware;
  /** How long a restore may take before the app starts without it (the layer's default). */
  restoreTimeout?: number;
};

/** Never stored with the root state: the app slice, the payloads and every query cache. */
export function rootBlacklist(registry: QueryApiRegistry): string[] {
  return ['app', 'authenticationPayload', ...registry.reducerPaths];
}

export function rootPersistSettings(
  registry: QueryApiRegistry,
  key: string = rootPersistKey(),
  storage: KeyValueStorage = rootStorage,
): RootPersistSettings {
  return {
    key,
    storage,
    blacklist: rootBlacklist(registry),
    transforms: [createResourcePersistTransform(RESOURCE_SLICE_KEYS)],
    checks: { authentication: isAuthenticationShape },
    sliceChecks: Object.fromEntries(RESOURCE_SLICE_KEYS.map((key) => [key, isResourceSliceShape])),
  };
}

// The store's reducers freeze every record they take in, so that a screen that changes one by
// mistake fails at once. Development and tests keep that guard; a release build skips the deep
// walk over every record of each page and restored cache, which it would pay on every answer.
if (process.env.NODE_ENV === 'production') setAutoFreeze(false);

// Toolkit's development checks walk the whole state after every action, which in a test that
// runs the whole app costs more than its rendering; the frozen records above stay the guard there.
const stateWalkingChecks = process.env.NODE_ENV !== 'test';

/** Builds a store with its persistence; the app has one, tests build one per simulated run. */
export function createAppStore({
  key,
  storage,
  cacheStorage,
  registry = appRegistry,
  errorToast = errorToastMiddleware,
  restoreTimeout,
}: AppStoreOptions = {}) {
  const settings = { ...rootPersistSettings(registry, key, storage), timeout: restoreTimeout };
  const reducer = persistReducer(
    rootPersistConfig(settings),
    createRootReducer(sliceReducers, registry),
  );
  const chain: Middleware[] = [
    ...registry.middlewares,
    sharedAuthenticationMiddleware as Middleware,
    ...createAppSyncMiddleware(registry),
    errorToast,
    // Not a link of the chain's logic: it empties stored caches once a reset has happened.
    createCacheResetMiddleware(registry.persistedPaths, cacheStorage),
  ];
  const store = configureStore({
    reducer: reducer as unknown as Reducer<RootState>,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: stateWalkingChecks && {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
        immutableCheck: stateWalkingChecks,
      }).concat(chain),
  });
  const persistor = persistStore(store);
  return { store, persistor, settings };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
