import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { fileRecords, listRecordsFiled } from './recordFiling';
import {
  isRecordWithId,
  queryEntries,
  resourcesOf,
  type AnyServiceApi,
  type AppThunkDispatch,
  type RecordWithId,
} from './serviceApi';
import type { TagManager } from './tagManager';

export interface CacheSyncOptions {
  resourceQueries?: readonly string[];
  listQueries?: readonly string[];
  createMutations?: readonly string[];
  updateMutations?: readonly string[];
  /** The API's tags, when its queries provide them: a list's records are then filed in one go. */
  tagManager?: TagManager;
}

type ListAnswer = {
  payload: unknown;
  meta: { arg: { queryCacheKey: string; originalArgs: unknown } };
};

function matchesAny(api: AnyServiceApi, names: readonly string[], action: unknown): boolean {
  return names.some((name) => api.endpoints[name]?.matchFulfilled(action));
}

interface AnswerMeta {
  requestId?: string;
  arg?: { type?: string; queryCacheKey?: string };
}

/**
 * Whether the cache still waits for this query answer. One that arrives after its entry was
 * emptied (a switch of community in between) or taken over by a newer request is dropped by the
 * cache itself; its records must not reach the other entries either. A mutation's answer always
 * counts: its entry also goes when the screen that started it leaves, and the change is real.
 */
function isAwaited(api: AnyServiceApi, state: unknown, action: unknown): boolean {
  const { requestId, arg } = ((action as { meta?: AnswerMeta }).meta ?? {}) as AnswerMeta;
  if (arg?.type !== 'query') return true;
  const slice = (state as Record<string, { queries?: Record<string, unknown> } | undefined>)[
    api.reducerPath
  ];
  const entry = slice?.queries?.[arg.queryCacheKey ?? ''] as { requestId?: unknown } | undefined;
  return entry?.requestId === requestId;
}

/**
 * Keeps the single-record and list caches of one API in step: records of a fetched list are
 * readable as single records at once, and a fetched or changed record replaces its copies in
 * the cached lists.
 */
export function createCacheSyncMiddleware(
  api: AnyServiceApi,
  {
    resourceQueries = ['get'],
    listQueries = ['list'],
    createMutations = ['create'],
    updateMutations = ['update'],
    tagManager,
  }: CacheSyncOptions = {},
): Middleware {
  const patchedType = `${api.reducerPath}/queries/queryResultPatched`;

  function writeRecords(dispatch: AppThunkDispatch, records: RecordWithId[]) {
    const entries = resourceQueries.flatMap((endpointName) =>
      records.map((record) => ({ endpointName, arg: record.id, value: record })),
    );
    if (entries.length) dispatch(fileRecords(api, entries));
  }

  function writeListRecords(dispatch: AppThunkDispatch, action: ListAnswer) {
    const records = (resourcesOf(action.payload) ?? []).filter(isRecordWithId);
    if (!tagManager) {
      writeRecords(dispatch, records);
    } else if (records.length && resourceQueries.length) {
      const { queryCacheKey, originalArgs } = action.meta.arg;
      dispatch(
        listRecordsFiled(api, { resourceQueries, tagManager }, records, {
          queryCacheKey,
          originalArgs,
          data: action.payload,
        }),
      );
    }
  }

  function replaceInLists(dispatch: AppThunkDispatch, state: unknown, record: RecordWithId) {
    for (const entry of queryEntries(api, state)) {
      if (!entry.endpointName || !listQueries.includes(entry.endpointName)) continue;
      const held = resourcesOf(entry.data)?.find(
        (item) => isRecordWithId(item) && item.id === record.id,
      );
      if (!held || held === record) continue;
      dispatch(
        api.util.updateQueryData(entry.endpointName, entry.originalArgs, (draft: unknown) => {
          const resources = resourcesOf(draft);
          const index = resources?.findIndex(
            (item) => isRecordWithId(item) && item.id === record.id,
          );
          if (resources && index !== undefined && index >= 0) resources[index] = record;
        }),
      );
    }
  }

  return (store) => (next) => (action) => {
    const dispatch = store.dispatch as AppThunkDispatch;
    const payload = (action as { payload?: unknown }).payload;
    const awaited = (names: readonly string[]) =>
      matchesAny(api, names, action) && isAwaited(api, store.getState(), action);
    if (awaited(listQueries)) {
      writeListRecords(dispatch, action as ListAnswer);
    } else if (awaited(resourceQueries) && isRecordWithId(payload)) {
      replaceInLists(dispatch, store.getState(), payload);
    } else if (awaited(updateMutations) && isRecordWithId(payload)) {
      writeRecords(dispatch, [payload]);
      replaceInLists(dispatch, store.getState(), payload);
    } else if (awaited(createMutations) && isRecordWithId(payload)) {
      writeRecords(dispatch, [payload]);
    }
    const result = next(action);
    if ((action as UnknownAction).type === patchedType) {
      const { queryCacheKey } = (payload ?? {}) as { queryCacheKey?: string };
      const slice = (store.getState() as Record<string, { queries?: Record<string, unknown> }>)[
        api.reducerPath
      ];
      const entry = queryCacheKey
        ? (slice?.queries?.[queryCacheKey] as { endpointName?: string; data?: unknown } | undefined)
        : undefined;
      if (entry?.endpointName && resourceQueries.includes(entry.endpointName)) {
        if (isRecordWithId(entry.data)) replaceInLists(dispatch, store.getState(), entry.data);
      }
    }
    return result;
  };
}
