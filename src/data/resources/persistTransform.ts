import { createTransform } from 'redux-persist';

import type { ResourceSliceState } from './types';

type Cell = { loading?: boolean; error?: unknown; refused?: boolean };

/** The table with each cell that `needs` settling settled; the very table when none does. */
function settled<T extends Cell>(
  table: Record<string, T> | undefined,
  needs: (cell: T) => boolean,
  settle: (cell: T) => T,
): Record<string, T> {
  if (!table) return {};
  let out: Record<string, T> | undefined;
  for (const key in table) {
    const cell = table[key];
    if (!cell || typeof cell !== 'object' || !needs(cell)) continue;
    out ??= { ...table };
    out[key] = settle(cell);
  }
  return out ?? table;
}

// A refusal for want of a sign-in is about the run that met it; a new run may ask again.
const notLoading = <T extends Cell>({ refused: _refused, ...cell }: T): T =>
  ({ ...cell, loading: false }) as T;

// A list in error is not fetched again until it is dropped; the failure of an earlier run
// (often just no network) must not keep a list from loading for good.
const freshList = <T extends Cell>({ error: _error, refused: _refused, ...cell }: T): T =>
  ({ ...cell, loading: false }) as T;

const isLoading = (cell: Cell) =>
  (cell.loading !== undefined && cell.loading !== false) || 'refused' in cell;
const isLoadingOrFailed = (cell: Cell) => isLoading(cell) || 'error' in cell;

const CHANGES = ['creating', 'updating', 'removing'] as const;

/**
 * Nothing restored counts as loading or as a change under way: a restored loading flag would
 * stop every later fetch of its entry or list, a restored `creating` show a change that never
 * ends. Nor does a restored list keep its error. Written copies are settled the same way, so
 * an old copy cannot carry them either. A table that holds nothing to settle is kept as it is:
 * a restore reads thousands of settled cells, and copies of them would only double the heap.
 */
export function settleResourceState<S>(state: S): S {
  // A copy of another shape is handed on as it is, for the shape check to turn away.
  if (!state || typeof state !== 'object' || Array.isArray(state)) return state;
  const slice = state as unknown as ResourceSliceState;
  const entities = settled(slice.entities, isLoading, notLoading);
  const lists = settled(slice.lists, isLoadingOrFailed, freshList);
  const changing = CHANGES.some((flag) => slice[flag] !== undefined && slice[flag] !== false);
  if (entities === slice.entities && lists === slice.lists && !changing) return state;
  return {
    ...slice,
    entities,
    lists,
    creating: false,
    updating: false,
    removing: false,
  } as unknown as S;
}

export function createResourcePersistTransform(keys: readonly string[]) {
  return createTransform(settleResourceState, settleResourceState, { whitelist: [...keys] });
}
