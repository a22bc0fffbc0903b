import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

import { focusListenersMiddleware } from './focusListeners';
import { queryApis } from './queryApis';
import type { QueryApiModule } from './queryApis.types';

export function registryOf(modules: readonly QueryApiModule[]) {
  const reducerPaths = modules.map((module) => module.reducerPath);
  // Each registered state has a shape of its own (hence `any`).
  const reducers: Record<string, Reducer<any, UnknownAction, any>> = {};
  for (const module of modules) {
    reducers[module.reducerPath] = module.persistingReducer ?? module.reducer;
  }
  const middlewares: Middleware[] = [
    ...modules.flatMap((module) => (module.middlewares ?? []) as Middleware[]),
    focusListenersMiddleware,
  ];
  /** The reducer paths whose caches are stored under keys of their own. */
  const persistedPaths = modules
    .filter((module) => module.persistingReducer)
    .map((module) => module.reducerPath);
  const byPath = (path: string) => modules.find((module) => module.reducerPath === path);
  return { modules, reducerPaths, reducers, middlewares, persistedPaths, byPath };
}

export type QueryApiRegistry = ReturnType<typeof registryOf>;

export const registry = registryOf(queryApis);
