import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

/** What the store needs of a service query API (or of the shared sign-in slice). */
export type QueryApiModule = {
  reducerPath: string;
  // Each API has a state of its own shape (hence `any`); the store only hands it on.
  reducer: Reducer<any, UnknownAction, any>;
  /** The reducer wrapped in a persistence of its own, under "persist:" + the reducer path. */
  persistingReducer?: Reducer<any, UnknownAction, any>;
  middlewares?: readonly Middleware<any, any, any>[];
  /** The API's cache utilities, through which app synchronisation invalidates its lists. */
  util?: { invalidateTags: (tags: never[]) => UnknownAction };
  tagManager?: { allListsTag: unknown };
};
