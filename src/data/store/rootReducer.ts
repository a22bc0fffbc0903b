import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { authenticationActions } from '@/data/auth';

import { appSyncRootReducer } from './appSync';
import type { QueryApiRegistry } from './registry';

/** The slices that a sign-in, a switch and a sign-out leave in place. */
export const KEPT_ON_RESET = [
  'authentication',
  'shared/authentication',
  'authenticationPayload',
  'community',
] as const;

const RESET_TYPES = new Set<string>([
  authenticationActions.setAuthentication.type,
  authenticationActions.logout.type,
]);

export function isResetAction(action: UnknownAction): boolean {
  return RESET_TYPES.has(action.type);
}

type State = Record<string, unknown>;
type Persisted = { _persist?: unknown };

/**
 * Everything but the kept slices starts afresh. A cache with a persistence of its own keeps its
 * persistence marker: without it the persistence layer would stop writing that cache.
 */
export function resetState(state: State, registry: QueryApiRegistry): State {
  const next: State = {};
  for (const key of KEPT_ON_RESET) {
    if (key in state) next[key] = state[key];
  }
  for (const path of registry.persistedPaths) {
    const marker = (state[path] as Persisted | undefined)?._persist;
    if (marker === undefined || KEPT_ON_RESET.includes(path as never)) continue;
    const fresh = registry.reducers[path](undefined, { type: '@@velastrum/reset' });
    next[path] = { ...fresh, _persist: marker };
  }
  return next;
}

// Slice states differ in shape (hence `any`).
export type SliceReducers = Record<string, Reducer<any, UnknownAction, any>>;

/** The root reducer: the reset on sign-in and sign-out, app synchronisation, then each slice. */
export function createRootReducer(slices: SliceReducers, registry: QueryApiRegistry) {
  const combined = combineReducers({ ...slices, ...registry.reducers });
  type RootState = ReturnType<typeof combined>;
  return (state: RootState | undefined, action: UnknownAction): RootState => {
    let current = state as State | undefined;
    if (current && isResetAction(action)) current = resetState(current, registry);
    current = appSyncRootReducer(current, action);
    return combined(current as Partial<RootState> | undefined, action);
  };
}
