/*
 * Builds a Redux slice for one kind of record, together with its thunks, selectors and hooks. The
 * caller supplies the request bodies; thunks wrap them, and their pending, fulfilled and rejected
 * cases write the outcome into one state. Records are held once, in `entities`, while lists hold
 * only ids, so a record renewed by a fetch or a change shows in each list that has its id. A
 * successful change also drops lists, unless its answer forbids it, and mounted hooks then fetch
 * them again. The reducer has to be mounted under `name` at the root of the store, because
 * selectors and fetch conditions look there.
 */
import {
  createAsyncThunk,
  createSlice,
  type ActionReducerMapBuilder,
  type PayloadAction,
  type SerializedError,
} from '@reduxjs/toolkit';
import isEqual from 'fast-deep-equal';

import { MINUTE } from '@/core/config';
import {
  isAnotherSignInRejection,
  SIGNED_OUT,
  type ApiThunkTools,
  type UnfiledRejection,
} from '@/data/api';

import { hashOptions } from './listId';
import { createResourceHooks } from './resourceHooks';
import type {
  ChangeResult,
  ClearList,
  FetchListArg,
  ListOptions,
  ListPage,
  ResourceEntry,
  ResourceId,
  ResourceSliceState,
} from './types';

export const SOMETHING_WENT_WRONG = 'Something went wrong';
/** The time of a cell that app synchronisation has marked as expired. */
const EXPIRED = 1;
const DEFAULT_TTL = 15 * MINUTE;

/** The body of an asynchronous action: made with `thunkApi`, it gets a member API client. */
export type ResourceBody<Arg, Result> = (arg: Arg, tools: ApiThunkTools) => Promise<Result>;

type IdArg = { id?: ResourceId } | undefined | null;

export type ResourceSliceOptions<R, CreateArg, UpdateArg, RemoveArg> = {
  name: string;
  fetchResource?: ResourceBody<ResourceId, R | undefined>;
  fetchList?: ResourceBody<FetchListArg, ListPage<R> | undefined>;
  createResource?: ResourceBody<CreateArg, ChangeResult<R>>;
  updateResource?: ResourceBody<UpdateArg, ChangeResult<R>>;
  removeResource?: ResourceBody<RemoveArg, { clearList?: ClearList } | undefined | void>;
  getListId?: (options: ListOptions) => number;
  filterListIds?: (listIds: Record<string, ListOptions>, filter?: ListOptions) => string[];
  injectCommunityIdInListOptions?: boolean;
  extraReducers?: (
    builder: ActionReducerMapBuilder<ResourceSliceState<R>>,
    entities: EntityOperations<R>,
  ) => void;
  resourceTTL?: number;
  listTTL?: number;
  /** False when a create answers with a record of another kind, which must not be filed here. */
  storeCreated?: boolean;
};

/** The default filter: lists whose options hold every key of the filter, deeply equal. */
export function filterListIds(
  listIds: Record<string, ListOptions>,
  filter?: ListOptions,
): string[] {
  // Without a filter there are no keys to check, so every list matches. With `{ communityId: 3 }`,
  // a list of `{ communityId: 3, order: 'name' }` matches and one of `{ communityId: '3' }` does
  // not.
  const keys = Object.keys(filter ?? {});
  return Object.keys(listIds).filter((listId) =>
    keys.every((key) => isEqual(listIds[listId]?.[key], filter?.[key])),
  );
}

/**
 * Takes the place of a body the options leave out: dispatching that thunk ends in its rejected
 * case with this message, and building the slice does not fail.
 */
function notImplemented(): Promise<never> {
  return Promise.reject(new Error('Not implemented'));
}

function messageOf(error: SerializedError | undefined): string {
  return error?.message || SOMETHING_WENT_WRONG;
}

function isSignedOut(action: { payload?: unknown }): boolean {
  return action.payload === SIGNED_OUT;
}

/**
 * An id of 0 counts as an id; only undefined and null do not. A bare id given as the argument has
 * no `id` member, so it comes out as undefined.
 */
function idOf(arg: unknown): ResourceId | undefined {
  const id = (arg as IdArg)?.id;
  return id === undefined || id === null ? undefined : id;
}

function recordId(record: unknown): ResourceId | undefined {
  if (!record || typeof record !== 'object') return undefined;
  return idOf(record);
}

/** Operations on the entry table, for a slice's further cases. */
export type EntityOperations<R> = {
  setEntry(state: ResourceSliceState<R>, id: ResourceId, patch: Partial<ResourceEntry<R>>): void;
  storeFetched(state: ResourceSliceState<R>, record: R, now?: number): void;
  removeEntry(state: ResourceSliceState<R>, id: ResourceId): void;
};

function entityOperations<R>(): EntityOperations<R> {
  // Keeps `ids` and `entities` in step: an id is pushed just when its entry is first made. Keys
  // are text, so 7 and '7' share an entry, and `ids` keeps the form that came first. The patch is
  // merged, so a resource already held survives a loading or error patch.
  const setEntry: EntityOperations<R>['setEntry'] = (state, id, patch) => {
    const key = String(id);
    if (!state.entities[key]) {
      state.ids.push(id);
      state.entities[key] = { id };
    }
    Object.assign(state.entities[key], patch);
  };
  return {
    setEntry,
    // Replaces the held resource as a whole, with no merging of fields. A record without an id
    // cannot be filed and is passed over. Success also lifts an earlier refusal.
    storeFetched(state, record, now = Date.now()) {
      const id = recordId(record);
      if (id === undefined) return;
      setEntry(state, id, { loading: false, error: false, resource: record, updatedAt: now });
      delete state.entities[String(id)].refused;
    },
    removeEntry(state, id) {
      const key = String(id);
      if (!state.entities[key]) return;
      delete state.entities[key];
      state.ids = state.ids.filter((held) => String(held) !== key);
    },
  };
}

export function initialResourceState<R>(): ResourceSliceState<R> {
  return { ids: [], entities: {}, listIds: {}, lists: {} };
}

type ThunkConfig = { state: unknown; rejectValue: UnfiledRejection };

/**
 * A slice of member-API records: entries by id, lists by their options, fetched when missing
 * or expired, paged on demand, with the progress of the three changes.
 */
export function createResourceSlice<
  R = unknown,
  CreateArg = unknown,
  UpdateArg = unknown,
  RemoveArg = unknown,
>(options: ResourceSliceOptions<R, CreateArg, UpdateArg, RemoveArg>) {
  const {
    name,
    getListId = hashOptions,
    injectCommunityIdInListOptions = true,
    resourceTTL = DEFAULT_TTL,
    listTTL = DEFAULT_TTL,
    storeCreated = true,
  } = options;
  const filter = options.filterListIds ?? filterListIds;
  const entities = entityOperations<R>();

  const sliceOf = (state: unknown) =>
    (state as Record<string, ResourceSliceState<R> | undefined>)?.[name];

  // A condition that returns false stops the thunk before its pending action. As pending sets
  // `loading`, two components asking for the same id in a row cause one request. A running update
  // or removal of a held entry sets the flag too, so it holds back fetches as well.
  const fetchResource = createAsyncThunk<R | undefined, ResourceId, ThunkConfig>(
    `${name}/fetchResource`,
    (options.fetchResource ?? notImplemented) as never,
    { condition: (id, { getState }) => !sliceOf(getState())?.entities[String(id)]?.loading },
  );
  const fetchList = createAsyncThunk<ListPage<R> | undefined, FetchListArg, ThunkConfig>(
    `${name}/fetchList`,
    (options.fetchList ?? notImplemented) as never,
    {
      // The lock is per set of options, not per page: while one page of a list is on its way, a
      // request for another page of it is dropped, not queued.
      condition: ({ options: listOptions }, { getState }) =>
        !sliceOf(getState())?.lists[String(getListId(listOptions))]?.loading,
    },
  );
  const createResource = createAsyncThunk<ChangeResult<R>, CreateArg, ThunkConfig>(
    `${name}/createResource`,
    (options.createResource ?? notImplemented) as never,
  );
  const updateResource = createAsyncThunk<ChangeResult<R>, UpdateArg, ThunkConfig>(
    `${name}/updateResource`,
    (options.updateResource ?? notImplemented) as never,
  );
  const removeResource = createAsyncThunk<
    { clearList?: ClearList } | undefined | void,
    RemoveArg,
    ThunkConfig
  >(`${name}/removeResource`, (options.removeResource ?? notImplemented) as never);

  // Both tables share their keys and must lose them together, as the filter finds lists through
  // `listIds` alone. The records themselves stay in `entities`.
  function dropLists(state: ResourceSliceState<R>, selection: ListOptions | undefined) {
    for (const listId of filter(state.listIds, selection)) {
      delete state.listIds[listId];
      delete state.lists[listId];
    }
  }

  // An answer that says nothing about lists drops all of them, as does true; false keeps them, and
  // an object drops the lists it matches.
  function clearLists(state: ResourceSliceState<R>, clearList: ClearList | undefined) {
    if (clearList === false) return;
    dropLists(state, clearList === undefined || clearList === true ? undefined : clearList);
  }

  /** Marks the held entry a change is about; an entry not held stays absent. */
  function markEntry(state: ResourceSliceState<R>, id: ResourceId | undefined, loading: boolean) {
    if (id !== undefined && state.entities[String(id)])
      state.entities[String(id)].loading = loading;
  }

  function settleEntry(state: ResourceSliceState<R>, id: ResourceId | undefined) {
    markEntry(state, id, false);
  }

  const slice = createSlice({
    name,
    initialState: initialResourceState<R>,
    reducers: {
      // Lists go on holding the removed id; `useList` leaves out ids without a resource.
      resourceReset(state, { payload }: PayloadAction<ResourceId>) {
        entities.removeEntry(state as ResourceSliceState<R>, payload);
      },
      listReset(state, { payload }: PayloadAction<ListOptions | undefined>) {
        dropLists(state as ResourceSliceState<R>, payload);
      },
      createdReset(state) {
        state.creating = false;
        delete state.created;
        delete state.createError;
      },
      updatedReset(state) {
        state.updating = false;
        delete state.updated;
        delete state.updateError;
      },
      removedReset(state) {
        state.removing = false;
        delete state.removed;
        delete state.removeError;
        delete state.removeErrorName;
      },
    },
    extraReducers: (builder) => {
      const draft = (state: unknown) => state as ResourceSliceState<R>;
      builder
        .addCase(fetchResource.pending, (state, { meta }) => {
          // An earlier resource stays in the entry, so it can be shown while the new one loads.
          entities.setEntry(draft(state), meta.arg, { loading: true });
          // Expired before it was asked for: what this fetch brings is fresh.
          const entry = draft(state).entities[String(meta.arg)];
          // Once the mark is gone, finding it again when the fetch ends proves that it was set in
          // between.
          if (entry.updatedAt === EXPIRED) delete entry.updatedAt;
        })
        .addCase(fetchResource.fulfilled, (state, { payload, meta }) => {
          const now = Date.now();
          const id = recordId(payload);
          // Expired while the fetch was under way (the record changed meanwhile): the answer may
          // predate the change, so the record stays expired and is fetched again.
          const expiredMeanwhile = draft(state).entities[String(meta.arg)]?.updatedAt === EXPIRED;
          // Storing overwrites `updatedAt`, which is why the mark is read before this line and put
          // back after it.
          if (id !== undefined) entities.storeFetched(draft(state), payload as R, now);
          if (expiredMeanwhile && id !== undefined) {
            draft(state).entities[String(id)].updatedAt = EXPIRED;
          }
          // An answer without a record (or of another id) still ends the fetch of the id asked.
          if (id === undefined || String(id) !== String(meta.arg)) {
            entities.setEntry(draft(state), meta.arg, {
              loading: false,
              ...(id === undefined ? { error: SOMETHING_WENT_WRONG, updatedAt: now } : {}),
            });
          }
        })
        .addCase(fetchResource.rejected, (state, action) => {
          if (isAnotherSignInRejection(action)) return;
          // A refusal shows no error (a sign-out follows when there was a sign-in), but the entry
          // notes it, or every render would ask again straight away.
          if (isSignedOut(action)) {
            const entry = draft(state).entities[String(action.meta.arg)];
            if (entry)
              Object.assign(entry, { loading: false, refused: true, updatedAt: Date.now() });
            return;
          }
          // The time matters as much as the message: `useResource` leaves an entry in error alone
          // until that time expires, then asks again.
          entities.setEntry(draft(state), action.meta.arg, {
            loading: false,
            error: messageOf(action.error),
            updatedAt: Date.now(),
          });
        })
        .addCase(fetchList.pending, (state, { meta }) => {
          const listId = String(getListId(meta.arg.options));
          // Recorded at the start, so that a filter can already find and drop a list still on its
          // first fetch.
          state.listIds[listId] = meta.arg.options;
          const list = state.lists[listId] ?? { ids: [] };
          list.loading = true;
          if (list.updatedAt === EXPIRED) delete list.updatedAt;
          state.lists[listId] = list;
        })
        .addCase(fetchList.fulfilled, (state, { payload, meta }) => {
          const now = Date.now();
          const listId = String(getListId(meta.arg.options));
          const resources = Array.isArray(payload?.resources) ? payload.resources : [];
          const ids: ResourceId[] = [];
          for (const record of resources) {
            const id = recordId(record);
            if (id === undefined) continue;
            entities.storeFetched(draft(state), record, now);
            ids.push(id);
          }
          // Must be read before the list object is replaced below, which also clears an earlier
          // refusal.
          const expiredMeanwhile = state.lists[listId]?.updatedAt === EXPIRED;
          const held = state.lists[listId]?.ids ?? [];
          // Pages are joined by offset. With 20 ids held, an answer of 10 for offset 20 gives 30
          // ids; for offset 0 nothing is kept and the 10 replace the 20. `fromStart` does the same
          // whatever offset was asked.
          const kept = payload?.fromStart ? [] : held.slice(0, meta.arg.paging.offset);
          const allIds = [...kept, ...ids];
          state.listIds[listId] = meta.arg.options;
          // An empty page means the end was reached, whatever total was reported. With 20 held and
          // a reported total of 25, an empty page for offset 20 sets the total to 20, so `useList`
          // counts the list as complete and does not ask for the rest for ever.
          state.lists[listId] = {
            ids: allIds,
            loading: false,
            error: false,
            updatedAt: expiredMeanwhile ? EXPIRED : now,
            nextPage: payload?.nextPage,
            total: ids.length ? payload?.total : allIds.length,
          };
        })
        .addCase(fetchList.rejected, (state, action) => {
          if (isAnotherSignInRejection(action)) return;
          const list = state.lists[String(getListId(action.meta.arg.options))];
          // A list dropped during the fetch is not brought back by its failure.
          if (!list) return;
          list.loading = false;
          if (isSignedOut(action)) {
            list.refused = true;
            list.updatedAt = Date.now();
            return;
          }
          // Expiry does not end this state as it does for an entry, since `useList` fetches no
          // list in error. Ids held so far remain.
          list.error = messageOf(action.error);
          list.updatedAt = Date.now();
        })
        .addCase(createResource.pending, (state) => {
          // Clears the outcome of the previous change first, so an old result is not read as that
          // of the new one.
          delete state.created;
          delete state.createError;
          state.creating = true;
        })
        .addCase(createResource.fulfilled, (state, { payload }) => {
          state.creating = false;
          state.created = payload?.resource as never;
          if (storeCreated && payload?.resource !== undefined) {
            entities.storeFetched(draft(state), payload.resource);
          }
          clearLists(draft(state), payload?.clearList);
        })
        .addCase(createResource.rejected, (state, action) => {
          if (isAnotherSignInRejection(action)) return;
          state.creating = false;
          // A sign-out ends the progress flag without leaving an error to show.
          if (!isSignedOut(action)) state.createError = messageOf(action.error);
        })
        .addCase(updateResource.pending, (state, { meta }) => {
          delete state.updated;
          delete state.updateError;
          state.updating = true;
          markEntry(draft(state), idOf(meta.arg), true);
        })
        .addCase(updateResource.fulfilled, (state, { payload, meta }) => {
          state.updating = false;
          state.updated = payload?.resource as never;
          // Whatever the answer holds, the entry being changed is no longer loading.
          settleEntry(draft(state), idOf(meta.arg));
          if (payload?.resource !== undefined)
            entities.storeFetched(draft(state), payload.resource);
          clearLists(draft(state), payload?.clearList);
        })
        .addCase(updateResource.rejected, (state, action) => {
          if (isAnotherSignInRejection(action)) return;
          state.updating = false;
          settleEntry(draft(state), idOf(action.meta.arg));
          if (!isSignedOut(action)) state.updateError = messageOf(action.error);
        })
        .addCase(removeResource.pending, (state, { meta }) => {
          delete state.removed;
          delete state.removeError;
          delete state.removeErrorName;
          state.removing = true;
          markEntry(draft(state), idOf(meta.arg), true);
        })
        .addCase(removeResource.fulfilled, (state, { payload, meta }) => {
          state.removing = false;
          const id = idOf(meta.arg);
          if (id === undefined) {
            state.removed = true;
          } else {
            const held = state.entities[String(id)];
            // Copied before the entry goes, so the caller can still see what was removed; loading
            // is set to false because pending had turned it on. An entry that was not held gives
            // plain true.
            state.removed = held ? { ...held, loading: false } : true;
            entities.removeEntry(draft(state), id);
          }
          // A body that returns nothing leads to undefined here, which drops every list.
          clearLists(draft(state), payload ? payload.clearList : undefined);
        })
        .addCase(removeResource.rejected, (state, action) => {
          if (isAnotherSignInRejection(action)) return;
          state.removing = false;
          settleEntry(draft(state), idOf(action.meta.arg));
          if (isSignedOut(action)) return;
          state.removeError = messageOf(action.error);
          state.removeErrorName = action.error.name || 'RequestFailedError';
        });
      // Runs last, so further cases come after the built-in ones; Redux Toolkit throws if one
      // repeats an action type already handled above.
      options.extraReducers?.(builder as never, entities);
    },
  });

  const actions = {
    ...slice.actions,
    fetchResource,
    fetchList,
    createResource,
    updateResource,
    removeResource,
  };

  const selectSlice = (state: unknown): ResourceSliceState<R> =>
    sliceOf(state) ?? (EMPTY as ResourceSliceState<R>);
  const selectResource = (state: unknown, id: ResourceId | null | undefined) =>
    id === undefined || id === null ? undefined : selectSlice(state).entities[String(id)];

  const hooks = createResourceHooks<R>({
    actions,
    selectSlice,
    selectResource,
    getListId,
    injectCommunityIdInListOptions,
    resourceTTL,
    listTTL,
  });

  return {
    name,
    slice,
    reducer: slice.reducer,
    actions,
    selectSlice,
    selectResource,
    selectList: hooks.selectList,
    useResource: hooks.useResource,
    useList: hooks.useList,
    useActions: hooks.useActions,
    getListId,
  };
}

/**
 * One frozen object for every unmounted slice: selectors that fall back to it return the same
 * reference each time, so `useSelector` sees no change. It is declared after its use, which works
 * because the selector reads it only when called.
 */
const EMPTY = Object.freeze(initialResourceState());

/** A test that is true for an action whose type is exactly `type`. */
export function isType(type: string) {
  return (action: { type: string }): action is { type: string; payload: never; meta: never } =>
    action.type === type;
}
