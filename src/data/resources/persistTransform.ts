import { createTransform } from 'redux-persist';

import type { ResourceSliceState } from './types';

type Cell = { loading?: boolean; error?: unknown; refused?: boolean };

function settled<T extends Cell>(
  table: Record<string, T> | undefined,
  settle: (cell: T) => T,
): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [key, cell] of Object.entries(table ?? {})) {
    out[key] = cell && typeof cell === 'object' ? settle(cell) : cell;
  }
  return out;
}

// A refusal for want of a sign-in is about the run that met it; a new run may ask again.
const notLoading = <T extends Cell>({ refused: _refused, ...cell }: T): T =>
  ({ ...cell, loading: false }) as T;

// A list in error is not fetched again until it is dropped; the failure of an earlier run
// (often just no network) must not keep a list from loading for good.
const freshList = <T extends Cell>({ error: _error, refused: _refused, ...cell }: T): T =>
  ({ ...cell, loading: false }) as T;

/**
 * Nothing restored counts as loading or as a change under way: a restored loading flag would
 * stop every later fetch of its entry or list, a restored `creating` show a change that never
 * ends. Nor does a restored list keep its error. Written copies are settled the same way, so
 * an old copy cannot carry them either.
 */
export function settleResourceState<S>(state: S): S {
  // A copy of another shape is handed on as it is, for the shape check to turn away.
  if (!state || typeof state !== 'object' || Array.isArray(state)) return state;
  const slice = state as unknown as ResourceSliceState;
  return {
    ...slice,
    entities: settled(slice.entities, notLoading),
    lists: settled(slice.lists, freshList),
    creating: false,
    updating: false,
    removing: false,
  } as unknown as S;
}

export function createResourcePersistTransform(keys: readonly string[]) {
  return createTransform(settleResourceState, settleResourceState, { whitelist: [...keys] });
}
