/*
 * Bundles a query API into what the store needs to register it: its reducer with and without
 * persistence, its middlewares, its utilities and its tags.
 */
import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

import { createPersistConfig, persistReducer, type ApiPersistConfig } from './persistence';
import { withRecordFiling } from './recordFiling';
import { createUnusedAnswersMiddleware, withUnusedAnswersDropped } from './unusedAnswers';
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

/**
 * The middlewares keep a fixed order: the API's own first, then the given ones, then the one for
 * unused answers.
 */
export function serviceApiModule(
  api: ApiWithReducer,
  { middlewares = [], tagManager }: { middlewares?: Middleware[]; tagManager?: TagManager } = {},
): ServiceApiModule {
  const persistConfig = createPersistConfig(api.reducerPath);
  // Record filing wraps the API's reducer and the dropping of unused answers wraps both. The plain
  // and the persisting reducer share this one, so they treat actions alike apart from persistence.
  const reducer = withUnusedAnswersDropped(
    api.reducerPath,
    withRecordFiling(api.reducerPath, api.reducer),
  );
  return {
    reducerPath: api.reducerPath,
    reducer,
    persistConfig,
    persistingReducer: persistReducer(persistConfig, reducer),
    middlewares: [api.middleware, ...middlewares, createUnusedAnswersMiddleware(api)],
    util: api.util,
    tagManager,
  };
}
