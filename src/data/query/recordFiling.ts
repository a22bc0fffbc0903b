import { nanoid, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { copyWithStructuralSharing } from '@reduxjs/toolkit/query';

import type { AnyServiceApi, RecordWithId } from './serviceApi';
import { sameTags, tagIndexWriter, type Tag, type TagIndex } from './tagIndex';
import type { TagManager } from './tagManager';

// Records filed as single-record answers, the way the query cache's own upsert files them. That
// upsert takes each entry and each of its tags through drafts of the cache's state, which for a
// page of a hundred campaigns costs several times the page's own parse; here all of them are
// written in one pass.
//
// The records of a list answer go in an action of their own, with keys and tags worked out as
// the query cache works them out (the default cache key, the API's tag manager), and with the
// list's own tags: the list's answer, which reaches the cache right after, then finds them in
// place, where it would otherwise write each record's tag again through a draft. The query
// cache's middleware does not see these entries; the API's clock of unused answers drops those
// no screen takes up (`unusedAnswers`). A record changed by a mutation goes as the query
// cache's own upsert, only filed here.

const FILED_AS_RECORDS = 'filedAsRecords';

type QueryDescription = { endpointName: string; originalArgs: unknown; queryCacheKey: string };

type FiledEntry = { queryDescription: QueryDescription; value: unknown; providedTags: Tag[] };

type Filing = {
  type: string;
  payload: FiledEntry[];
  meta: {
    requestId: string;
    timestamp: number;
    options?: unknown;
    [FILED_AS_RECORDS]?: true;
    /** The list answer the records come from, with the tags it provides. */
    list?: { queryCacheKey: string; providedTags: Tag[] };
  };
};

export const recordsFiledType = (reducerPath: string) => `${reducerPath}/recordsFiled`;

export type RecordEntry = { endpointName: string; arg: unknown; value: unknown };

/** The query cache's upsert of these entries, marked to be filed in one pass. */
export function fileRecords(api: AnyServiceApi, entries: RecordEntry[]): UnknownAction {
  const action = api.util.upsertQueryEntries(entries) as unknown as Filing;
  return { ...action, meta: { ...action.meta, [FILED_AS_RECORDS]: true } } as UnknownAction;
}

/** The query cache's default key of a query asked with this id (a text or a number). */
function cacheKeyOf(endpointName: string, id: string | number): string {
  // The default key of a text or a number is its JSON text, which needs no sorting of keys.
  return `${endpointName}(${JSON.stringify(id)})`;
}

/** The records of a list answer, as single-record answers of the resource queries. */
export function listRecordsFiled(
  api: AnyServiceApi,
  { resourceQueries, tagManager }: { resourceQueries: readonly string[]; tagManager: TagManager },
  records: RecordWithId[],
  list: { queryCacheKey: string; originalArgs: unknown; data: unknown },
): UnknownAction {
  const payload: FiledEntry[] = [];
  for (const endpointName of resourceQueries) {
    for (const record of records) {
      const queryCacheKey = cacheKeyOf(endpointName, record.id);
      payload.push({
        queryDescription: { endpointName, originalArgs: record.id, queryCacheKey },
        value: record,
        providedTags: tagManager.resourceTagProvider(record, undefined, record.id),
      });
    }
  }
  const providedTags = tagManager.listTagProvider(list.data, undefined, list.originalArgs);
  return {
    type: recordsFiledType(api.reducerPath),
    payload,
    meta: {
      requestId: nanoid(),
      timestamp: Date.now(),
      list: { queryCacheKey: list.queryCacheKey, providedTags },
    },
  };
}

type QueryEntry = Record<string, unknown> & { requestId?: unknown; data?: unknown };

type CacheState = Record<string, unknown> & {
  queries: Record<string, QueryEntry | undefined>;
  provided: TagIndex;
};

/** One entry as the query cache's upsert leaves it. */
function filedEntry(
  held: QueryEntry | undefined,
  arg: QueryDescription,
  value: unknown,
  meta: Filing['meta'],
): QueryEntry {
  if (!held) {
    const entry: QueryEntry = {
      status: 'fulfilled',
      endpointName: arg.endpointName,
      requestId: meta.requestId,
      startedTimeStamp: meta.timestamp,
      data: value,
      fulfilledTimeStamp: meta.timestamp,
    };
    if (arg.originalArgs !== undefined) entry.originalArgs = arg.originalArgs;
    return entry;
  }
  const entry: QueryEntry = { ...held };
  if ('error' in entry) delete entry.error;
  entry.status = 'fulfilled';
  entry.endpointName ??= arg.endpointName;
  entry.requestId = held.requestId || meta.requestId;
  if (arg.originalArgs !== undefined) entry.originalArgs = arg.originalArgs;
  entry.startedTimeStamp = meta.timestamp;
  entry.data = 'data' in held ? copyWithStructuralSharing(held.data, value) : value;
  entry.fulfilledTimeStamp = meta.timestamp;
  return entry;
}

/** Files the entries as the query cache's upsert does, each one written once. */
function fileEntries(state: CacheState, { payload, meta }: Filing): CacheState {
  const queries = { ...state.queries };
  const index = tagIndexWriter(state.provided);
  const written = new Set<string>();
  for (const { queryDescription: arg, value, providedTags } of payload) {
    const key = arg.queryCacheKey;
    queries[key] = filedEntry(queries[key], arg, value, meta);
    if (!written.has(key) && sameTags(state.provided.keys[key], providedTags)) continue;
    written.add(key);
    index.write(key, providedTags);
  }
  const { list } = meta;
  if (list && !sameTags(state.provided.keys[list.queryCacheKey], list.providedTags)) {
    index.write(list.queryCacheKey, list.providedTags);
  }
  return { ...state, queries, provided: index.index() };
}

/** The API's reducer, with the records filed in one pass. */
export function withRecordFiling<S>(
  reducerPath: string,
  reducer: Reducer<S, UnknownAction>,
): Reducer<S, UnknownAction> {
  const upserted = `${reducerPath}/queries/cacheEntriesUpserted`;
  const filed = recordsFiledType(reducerPath);
  return (state, action) => {
    const filing = action as unknown as Filing;
    if (state === undefined || !Array.isArray(filing.payload)) return reducer(state, action);
    const marked =
      action.type === upserted &&
      filing.meta?.[FILED_AS_RECORDS] === true &&
      filing.meta.options === undefined;
    if (!marked && action.type !== filed) return reducer(state, action);
    return fileEntries(state as unknown as CacheState, filing) as unknown as S;
  };
}
