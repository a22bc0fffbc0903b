import { createTransform } from 'redux-persist';

import type { ResourceSliceState } from './types';

type Cell = { loading?: boolean };

function settled<T extends Cell>(table: Record<string, T> | undefined): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [key, cell] of Object.entries(table ?? {})) {
    out[key] = cell && typeof cell === 'object' ? { ...cell, loading: false } : cell;
  }
  return out;
}

/**
 * Nothing restored counts as loading or as a change under way: a restored loading flag would
 * stop every later fetch of its entry or list, a restored `creating` show a change that never
 * ends. Written copies are settled the same way, so an old copy cannot carry them either.
 */
export function settleResourceState<S>(state: S): S {
  if (!state || typeof state !== 'object') return state;
  const slice = state as unknown as ResourceSliceState;
  return {
    ...slice,
    entities: settled(slice.entities),
    lists: settled(slice.lists),
    creating: false,
    updating: false,
    removing: false,
  } as unknown as S;
}

export function createResourcePersistTransform(keys: readonly string[]) {
  return createTransform(settleResourceState, settleResourceState, { whitelist: [...keys] });
}
