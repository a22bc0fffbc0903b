import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import {
  createTransform,
  persistReducer as persistenceLayerReducer,
  REHYDRATE,
  type PersistConfig,
  type PersistState,
  type Transform,
} from 'redux-persist';

import { logger } from '@/core/logging';
import { storedWrites } from '@/data/restoredState';

import { isRecord } from './hal';

type ApiState = Record<string, unknown>;

type QueryEntry = { status?: unknown };

const KEPT_PARTS = ['queries', 'provided'] as const;

function fulfilledOnly(queries: unknown): Record<string, unknown> {
  if (!isRecord(queries)) return {};
  return Object.fromEntries(
    Object.entries(queries).filter(
      ([, entry]) => (entry as QueryEntry | null)?.status === 'fulfilled',
    ),
  );
}

// Only answers are worth keeping: a restored pending query would never end, and a restored
// failure would hide the data a refetch brings.
const queriesTransform = createTransform(fulfilledOnly, fulfilledOnly, { whitelist: ['queries'] });

const providedTransform = createTransform(
  (provided: unknown) => provided,
  (provided: unknown) => provided,
  { whitelist: ['provided'] },
);

const emptyPartsTransform = createTransform(
  () => ({}),
  () => ({}),
  { blacklist: [...KEPT_PARTS] },
);

const API_TRANSFORMS = [queriesTransform, providedTransform, emptyPartsTransform] as Transform<
  unknown,
  unknown
>[];

/**
 * The level-one merge over the parts that carry data. The query cache restores queries and tags
 * itself; the emptied parts never replace the live ones (its configuration among them).
 */
function reconcileApiState(inbound: ApiState, original: ApiState, reduced: ApiState): ApiState {
  const merged = { ...reduced };
  for (const part of KEPT_PARTS) {
    const value = inbound?.[part];
    if (!isRecord(value) || Object.keys(value).length === 0) continue;
    if (original?.[part] !== reduced[part]) continue;
    merged[part] = value;
  }
  return merged;
}

export type ApiPersistConfig = PersistConfig<ApiState>;

export function createPersistConfig(reducerPath: string): ApiPersistConfig {
  return {
    key: reducerPath,
    storage: AsyncStorage,
    // The phone's key-value store always answers; the store's restore gate has its own limit.
    timeout: 0,
    stateReconciler: reconcileApiState as PersistConfig<ApiState>['stateReconciler'],
  };
}

/** The persistence of one query API's cache under its own key, answers and tags only. */
export function persistReducer<S extends object>(
  config: ApiPersistConfig,
  reducer: Reducer<S, UnknownAction>,
): Reducer<S & { _persist: PersistState }, UnknownAction> {
  // The restored cache is not written back until something in it changes.
  const writes = storedWrites([...API_TRANSFORMS, ...(config.transforms ?? [])]);
  return persistenceLayerReducer(
    {
      ...config,
      storage: writes.storage(config.storage),
      transforms: [writes.transform],
      serialize: writes.serialize,
    } as unknown as ApiPersistConfig, // its types name `serialize` a flag; it takes a function
    reducer as unknown as Reducer<ApiState, UnknownAction>,
  ) as unknown as Reducer<S & { _persist: PersistState }, UnknownAction>;
}

function wellFormed(restored: Record<string, unknown>, reducerPath: string) {
  const provided = isRecord(restored.provided) ? restored.provided : {};
  const queries = restored.queries;
  if (queries !== undefined && !isRecord(queries)) {
    logger.warn({ reducerPath }, 'A stored query cache had no readable queries');
  }
  return {
    ...restored,
    queries: fulfilledOnly(queries),
    mutations: {},
    provided: {
      tags: isRecord(provided.tags) ? provided.tags : {},
      keys: isRecord(provided.keys) ? provided.keys : {},
    },
  };
}

/**
 * The restored cache of this API, handed to the query cache when its key is restored. The query
 * cache types the result as its own state shape, which a stored copy only resembles (hence `any`).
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
