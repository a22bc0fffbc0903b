import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

import { createPersistConfig, persistReducer, type ApiPersistConfig } from './persistence';
import type { AnyServiceApi } from './serviceApi';
import type { TagManager } from './tagManager';

// The states of the query APIs differ in shape; the registry only hands them on (hence `any`).
type ApiWithReducer = AnyServiceApi & {
  reducer: Reducer<any, UnknownAction>;
};

/** What the store's registry takes of a service query API. */
export interface ServiceApiModule {
  reducerPath: string;
  reducer: Reducer<any, UnknownAction>;
  persistConfig: ApiPersistConfig;
  persistingReducer: Reducer<any, UnknownAction>;
  middlewares: Middleware[];
  util: AnyServiceApi['util'];
  tagManager?: TagManager;
}

export function serviceApiModule(
  api: ApiWithReducer,
  { middlewares = [], tagManager }: { middlewares?: Middleware[]; tagManager?: TagManager } = {},
): ServiceApiModule {
  const persistConfig = createPersistConfig(api.reducerPath);
  return {
    reducerPath: api.reducerPath,
    reducer: api.reducer,
    persistConfig,
    persistingReducer: persistReducer(persistConfig, api.reducer),
    middlewares: [api.middleware, ...middlewares],
    util: api.util,
    tagManager,
  };
}
