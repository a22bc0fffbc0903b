import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import {
  KEY_PREFIX,
  persistReducer as persistenceLayerReducer,
  REHYDRATE,
  type PersistConfig,
  type PersistState,
  type Transform,
} from 'redux-persist';

import { logger } from '@/core/logging';
import { readStoredCopy, storedWrites, type StoredWrites } from '@/data/restoredState';

import { isRecord } from './hal';
import { tagIndexWriter } from './tagIndex';

type ApiState = Record<string, unknown>;

const KEPT_PARTS = ['queries', 'provided'] as const;

const isKeptPart = (part: string) => (KEPT_PARTS as readonly string[]).includes(part);

const isFulfilled = (entry: unknown) =>
  typeof entry === 'object' && entry !== null && (entry as ApiState).status === 'fulfilled';

/** Whether every item is a record; a restore walks thousands, so the loop is a plain one. */
function allRecords(items: unknown[]): boolean {
  for (let i = 0; i < items.length; i += 1) if (!isRecord(items[i])) return false;
  return true;
}

/** Whether an answer is one the screens can read: none, a record, or a list of records. */
export function isReadableAnswer(data: unknown): boolean {
  if (data === undefined || data === null) return true;
  if (!isRecord(data)) return false;
  if (!('resources' in data)) return true;
  const { resources, total, totalsRow } = data;
  return (
    Array.isArray(resources) &&
    allRecords(resources) &&
    (total === undefined || (typeof total === 'number' && Number.isFinite(total))) &&
    (totalsRow === undefined || isRecord(totalsRow))
  );
}

const isRestorable = (entry: unknown) =>
  isFulfilled(entry) &&
  typeof (entry as ApiState).endpointName === 'string' &&
  isReadableAnswer((entry as ApiState).data);

/** The entries that pass; the very table when all of them do. */
function entriesThat(
  queries: Record<string, unknown>,
  passes: (entry: unknown) => boolean,
): Record<string, unknown> {
  let failing: string | undefined;
  for (const key in queries) {
    if (!passes(queries[key])) {
      failing = key;
      break;
    }
  }
  if (failing === undefined) return queries;
  const kept: Record<string, unknown> = {};
  for (const key in queries) if (passes(queries[key])) kept[key] = queries[key];
  return kept;
}

// Only answers are worth keeping: a restored pending query would never end, and a restored
// failure would hide the data a refetch brings.
const fulfilledOnly = (queries: unknown) =>
  isRecord(queries) ? entriesThat(queries, isFulfilled) : {};

/**
 * The restorable answers of a stored cache. One whose records have the wrong shape would throw
 * in the screens that read it on every start; it is left out, so it is asked for again.
 */
function restoredQueries(queries: unknown, reducerPath: string): Record<string, unknown> {
  if (queries === undefined) return {};
  if (!isRecord(queries)) {
    logger.warn({ reducerPath }, 'A stored query cache had no readable queries');
    return {};
  }
  const kept = entriesThat(queries, isRestorable);
  if (kept !== queries) {
    const misshapen = Object.keys(queries).filter(
      (key) => !(key in kept) && isFulfilled(queries[key]),
    ).length;
    if (misshapen) {
      logger.warn(
        { reducerPath, count: misshapen },
        'Stored answers of the wrong shape were left out; they are asked for again',
      );
    }
  }
  return kept;
}

type TagIndex = { tags: Record<string, unknown>; keys: Record<string, unknown> };

const isEmpty = (table: unknown) => {
  for (const _key in table as object) return false;
  return true;
};

const emptyIndex = (): TagIndex => ({ tags: {}, keys: {} });

/** Whether the tag index has the shape the query cache walks: tags to keys and keys to tags. */
function isTagIndex(index: unknown): index is TagIndex {
  if (!isRecord(index) || !isRecord(index.tags) || !isRecord(index.keys)) return false;
  for (const type in index.tags) {
    const ids = index.tags[type];
    if (!isRecord(ids)) return false;
    for (const id in ids) {
      const keys = ids[id];
      if (!Array.isArray(keys)) return false;
      for (let i = 0; i < keys.length; i += 1) if (typeof keys[i] !== 'string') return false;
    }
  }
  for (const key in index.keys) {
    const tags = index.keys[key];
    if (!Array.isArray(tags)) return false;
    for (let i = 0; i < tags.length; i += 1) {
      if (!isRecord(tags[i]) || typeof tags[i].type !== 'string') return false;
    }
  }
  return true;
}

/**
 * The transforms of every cache: `queries` keeps its answers, `provided` (the tag index) is
 * kept unchanged, and every other part is stored and restored empty.
 */
function apiTransform(reducerPath: string): Transform<unknown, unknown> {
  return {
    in: (part, key) => {
      if (key === 'queries') return fulfilledOnly(part);
      return key === 'provided' ? part : {};
    },
    out: (part, key) => {
      if (key === 'queries') return restoredQueries(part, reducerPath);
      return key === 'provided' ? part : {};
    },
  };
}

// Restored caches as the query cache reads them, by the restored state they come from.
const formed = new WeakMap<object, ApiState>();

const afresh = (reducerPath: string, err?: unknown) =>
  logger.warn({ err, reducerPath }, 'A stored query cache could not be read; it starts afresh');

/**
 * Reads a cache as stored, in either form, each byte parsed once. A copy that cannot be read,
 * or whose tag index the query cache could not walk, starts afresh with a warning.
 */
async function readStoredCache(
  config: ApiPersistConfig,
  writes: StoredWrites,
): Promise<ApiState | undefined> {
  const reducerPath = config.key;
  let text: string | null;
  try {
    text = await config.storage.getItem(`${config.keyPrefix ?? KEY_PREFIX}${config.key}`);
  } catch (err) {
    afresh(reducerPath, err);
    return undefined;
  }
  if (text === null || text === undefined) return undefined;
  const copy = readStoredCopy(text);
  const unreadable = Object.keys(copy.unreadable).find(isKeptPart);
  if (copy.failure !== undefined || unreadable) {
    afresh(reducerPath, copy.failure ?? copy.unreadable[unreadable!]);
    return undefined;
  }
  const state: ApiState = {};
  for (const [part, stored] of Object.entries(copy.slices)) {
    state[part] = writes.transform.out(stored, part, copy.slices);
  }
  if (state.provided !== undefined && !isTagIndex(state.provided)) {
    afresh(reducerPath);
    return undefined;
  }
  if (copy.earlierForm) writes.earlierFormRestored();
  // Checked here already: the query cache's reading of the restore takes it as it is.
  const restored = { ...state, mutations: {}, provided: state.provided ?? emptyIndex() };
  formed.set(state, restored);
  return state;
}

export type ApiPersistConfig = PersistConfig<ApiState>;

/**
 * The level-one merge over the parts that carry data: the restored answers and tags, as
 * `extractRehydrationInfo` gives them, take the place of the empty fresh parts as they are.
 * Answers the cache already holds (none, as the screens wait for the restore) stay, the restored
 * ones filed beside them. The emptied parts never replace the live ones (the cache's
 * configuration among them).
 */
function reconcilerOf(reducerPath: string) {
  return (inbound: unknown, _original: ApiState, reduced: ApiState): ApiState => {
    const restored = extractRehydrationInfo(
      { type: REHYDRATE, key: reducerPath, payload: inbound },
      { reducerPath },
    ) as (ApiState & { queries: Record<string, unknown>; provided: TagIndex }) | undefined;
    if (!restored || isEmpty(restored.queries)) return reduced;
    const live = reduced.queries as Record<string, unknown>;
    const liveIndex = reduced.provided as TagIndex;
    if (isEmpty(live) && isEmpty(liveIndex.keys)) {
      return { ...reduced, queries: restored.queries, provided: restored.provided };
    }
    const index = tagIndexWriter(liveIndex as never);
    for (const key in restored.queries) {
      const tags = restored.provided.keys[key];
      if (!(key in live) && Array.isArray(tags)) index.write(key, tags);
    }
    return { ...reduced, queries: { ...restored.queries, ...live }, provided: index.index() };
  };
}

export function createPersistConfig(reducerPath: string): ApiPersistConfig {
  return {
    key: reducerPath,
    storage: AsyncStorage,
    // The phone's key-value store always answers; the store's restore gate has its own limit.
    timeout: 0,
    stateReconciler: reconcilerOf(reducerPath) as PersistConfig<ApiState>['stateReconciler'],
  };
}

function wellFormed(restored: ApiState, reducerPath: string): ApiState {
  let result = formed.get(restored);
  if (!result) {
    result = {
      ...restored,
      queries: restoredQueries(restored.queries, reducerPath),
      mutations: {},
      provided: isTagIndex(restored.provided) ? restored.provided : emptyIndex(),
    };
    formed.set(restored, result);
  }
  return result;
}

/**
 * The restored cache of this API, for the restore action of its key; nothing for any other. The
 * query cache types the result as its own state shape, which a stored copy only resembles
 * (hence `any`).
 */
export function extractRehydrationInfo(
  action: UnknownAction,
  { reducerPath }: { reducerPath: string },
): any {
  if (action.type !== REHYDRATE || (action as { key?: unknown }).key !== reducerPath) {
    return undefined;
  }
  const restored = (action as { payload?: unknown }).payload;
  if (restored === undefined || restored === null) return undefined;
  if (!isRecord(restored)) {
    logger.warn({ reducerPath }, 'A stored query cache could not be read');
    return undefined;
  }
  return wellFormed(restored, reducerPath);
}

/**
 * Whether an action is one the query cache's reducer passes by: neither its own, nor the query
 * cache's, the store's or the persistence layer's. The persistence layer would copy the cache's
 * state on each such action only to find it unchanged.
 */
function passesBy(type: unknown, ownPrefix: string): boolean {
  return (
    typeof type === 'string' &&
    !type.startsWith(ownPrefix) &&
    !type.startsWith('__rtkq/') &&
    !type.startsWith('@@') &&
    !type.startsWith('persist/')
  );
}

/** The persistence of one query API's cache under its own key, answers and tags only. */
export function persistReducer<S extends object>(
  config: ApiPersistConfig,
  reducer: Reducer<S, UnknownAction>,
): Reducer<S & { _persist: PersistState }, UnknownAction> {
  // The restored cache is not written back until something in it changes.
  const writes = storedWrites([apiTransform(config.key), ...(config.transforms ?? [])]);
  const ownPrefix = `${config.key}/`;
  const persisting = persistenceLayerReducer(
    {
      ...config,
      storage: writes.storage(config.storage),
      transforms: [writes.transform],
      serialize: writes.serialize,
      getStoredState: () => readStoredCache(config, writes),
    } as unknown as ApiPersistConfig, // its types name `serialize` a flag; it takes a function
    reducer as unknown as Reducer<ApiState, UnknownAction>,
  );
  const passing: Reducer<ApiState & { _persist: PersistState }, UnknownAction> = (state, action) =>
    state !== undefined && passesBy(action.type, ownPrefix)
      ? state
      : (persisting(state, action) as ApiState & { _persist: PersistState });
  return passing as unknown as Reducer<S & { _persist: PersistState }, UnknownAction>;
}
