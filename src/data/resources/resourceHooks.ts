/*
 * Turns a slice's state into React hooks that fetch what they show. `useResource` and `useList`
 * read the store, compare it with what is asked for, and dispatch a fetch from an effect when
 * something is missing or expired; the reducer's answer re-renders them and the check runs again.
 * That loop rests while a fetch is loading and once the data is there or an error or refusal is
 * noted. `useActions` exposes the three changes, whose progress lives in the slice and so is
 * shared by the components that use it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { MINUTE } from '@/core/config';
import { selectCommunityId, type AuthenticationRootState } from '@/data/auth';
import { selectResumedAt, type AppRootState } from '@/data/store/appSlice';

import { isExpired } from './expiry';
import type {
  FetchListArg,
  ListOptions,
  ResourceEntry,
  ResourceId,
  ResourceList,
  ResourceSliceState,
} from './types';

// The thunks of every slice differ in argument and result: the hooks only dispatch them.
type AnyThunk = (arg: any) => unknown;

type SliceActions = {
  fetchResource: AnyThunk;
  fetchList: AnyThunk;
  createResource: AnyThunk;
  updateResource: AnyThunk;
  removeResource: AnyThunk;
  listReset: (options?: ListOptions) => { type: string };
  createdReset: () => { type: string };
  updatedReset: () => { type: string };
  removedReset: () => { type: string };
};

type HookSettings<R> = {
  actions: SliceActions;
  selectSlice: (state: unknown) => ResourceSliceState<R>;
  selectResource: (
    state: unknown,
    id: ResourceId | null | undefined,
  ) => ResourceEntry<R> | undefined;
  getListId: (options: ListOptions) => number;
  injectCommunityIdInListOptions: boolean;
  resourceTTL: number;
  listTTL: number;
};

/**
 * One shared array, so that a list not yet held does not give new `ids`, and with them new memo
 * results, at each render.
 */
const EMPTY_IDS: ResourceId[] = [];

/** Re-renders every `period` milliseconds, so that expiry is looked at again. */
function useTick(period: number): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((value) => value + 1), period);
    return () => clearInterval(timer);
  }, [period]);
  return tick;
}

export type UseResourceResult<R> = Partial<ResourceEntry<R>> & { reset: () => void };

export type UseListResult<R> = {
  total?: number;
  ids: ResourceId[];
  resources: R[];
  loading: boolean;
  error?: false | string;
  reset: () => void;
};

export type UseListOptions = {
  ignoreExpired?: boolean;
  skipFetch?: boolean;
  [option: string]: unknown;
};

export function createResourceHooks<R>(settings: HookSettings<R>) {
  const { actions, selectSlice, selectResource, getListId, resourceTTL, listTTL } = settings;

  // A `communityId` among the given options wins over the current one, as in `useList`; the two
  // must build the same options, or `selectList` would look under another id.
  function listOptionsOf(state: unknown, given: ListOptions): ListOptions {
    if (!settings.injectCommunityIdInListOptions) return given;
    return { communityId: selectCommunityId(state as AuthenticationRootState), ...given };
  }

  const selectList = (state: unknown, listOptions: ListOptions = {}): ResourceList | undefined =>
    selectSlice(state).lists[String(getListId(listOptionsOf(state, listOptions)))];

  function useResource(
    id: ResourceId | null | undefined,
    { ignoreExpired = false }: { ignoreExpired?: boolean } = {},
  ): UseResourceResult<R> {
    const dispatch = useDispatch();
    const entry = useSelector((state) => selectResource(state, id));
    const resumedAt = useSelector((state) => selectResumedAt(state as AppRootState));
    // A time to live shorter than a minute is checked at its own pace, a longer one each minute.
    const tick = useTick(Math.min(MINUTE, resourceTTL));
    const hasId = id !== undefined && id !== null;

    useEffect(() => {
      if (!hasId) return;
      // An entry holding an error or a refusal does not count as empty; otherwise each failure
      // would start the next request at once. Only its expiry makes this effect ask again.
      const empty =
        !entry ||
        (!entry.loading && entry.resource === undefined && !entry.error && !entry.refused);
      if (empty || (!ignoreExpired && isExpired(entry, resumedAt, resourceTTL))) {
        dispatch(actions.fetchResource(id) as never);
      }
    }, [dispatch, hasId, id, entry, ignoreExpired, resumedAt, tick]);

    const reset = useCallback(() => {
      if (hasId) dispatch(actions.fetchResource(id) as never);
    }, [dispatch, hasId, id]);

    // Before the fetch has made an entry, an id already reports loading, so the first render does
    // not look like a missing record.
    return useMemo(
      () => (entry ? { ...entry, reset } : { loading: hasId, reset }),
      [entry, hasId, reset],
    );
  }

  function useList(
    count?: number | null,
    { ignoreExpired = false, skipFetch = false, ...given }: UseListOptions = {},
  ): UseListResult<R> {
    const dispatch = useDispatch();
    const communityId = useSelector((state) => selectCommunityId(state as AuthenticationRootState));
    const givenKey = JSON.stringify(given);
    const options = useMemo(
      () => (settings.injectCommunityIdInListOptions ? { communityId, ...given } : given),
      // `given` is a new object at every render; its text says when it changed.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [communityId, givenKey],
    );
    const listId = String(getListId(options));
    const list = useSelector((state) => selectSlice(state).lists[listId]);
    const table = useSelector((state) => selectSlice(state).entities);
    const resumedAt = useSelector((state) => selectResumedAt(state as AppRootState));
    const tick = useTick(Math.min(MINUTE, listTTL));

    const ids = list?.ids ?? EMPTY_IDS;
    const total = list?.total;
    const expired = isExpired(list, resumedAt, listTTL);
    // Without a count the list is loaded in two steps. First 10 are asked for; if 10 arrive with a
    // total of 35, `wanted` becomes 35 and the next fetch has offset 10 and count 25. An expired
    // list starts again from 10.
    const wanted = count !== undefined && count !== null ? count : !expired && total ? total : 10;
    // A total below the count also satisfies: 4 ids of a total of 4 are enough when 10 are wanted.
    const satisfied = ids.length >= wanted || (total !== undefined && ids.length >= total);
    const refused = Boolean(list?.refused) && !expired;
    const due =
      !skipFetch &&
      !list?.error &&
      !list?.loading &&
      !refused &&
      (!satisfied || (expired && !ignoreExpired));

    // Without a dependency list this runs after every render; `due` holds it back, and the thunk's
    // own condition drops a second request for a list already loading.
    useEffect(() => {
      if (!due) return;
      const offset = expired && !ignoreExpired ? 0 : ids.length;
      const arg: FetchListArg = {
        paging: { count: wanted - offset, offset, nextPage: list?.nextPage },
        options,
      };
      dispatch(actions.fetchList(arg) as never);
    });
    // Looked at again every minute, as time alone can expire a list.
    void tick;

    // Drops the list instead of fetching: the next render finds none, and the effect above loads
    // it afresh unless `skipFetch` is set.
    const reset = useCallback(() => {
      dispatch(actions.listReset(options));
    }, [dispatch, options]);

    const shown = useMemo(() => ids.slice(0, wanted), [ids, wanted]);
    const resources = useMemo(
      () =>
        shown
          .map((id) => table[String(id)]?.resource)
          .filter((resource): resource is R => resource !== undefined),
      [shown, table],
    );

    // `due` counts as loading, since the effect dispatches only after this render.
    return {
      total,
      ids: shown,
      resources,
      loading: Boolean(list?.loading) || due,
      error: list?.error,
      reset,
    };
  }

  function useActions() {
    const dispatch = useDispatch();
    const slice = useSelector(selectSlice);
    const create = useCallback(
      (arg?: unknown) => dispatch(actions.createResource(arg) as never),
      [dispatch],
    );
    const update = useCallback(
      (arg?: unknown) => dispatch(actions.updateResource(arg) as never),
      [dispatch],
    );
    const remove = useCallback(
      (arg?: unknown) => dispatch(actions.removeResource(arg) as never),
      [dispatch],
    );
    const resetCreated = useCallback(() => dispatch(actions.createdReset()), [dispatch]);
    const resetUpdated = useCallback(() => dispatch(actions.updatedReset()), [dispatch]);
    const resetRemoved = useCallback(() => dispatch(actions.removedReset()), [dispatch]);
    return {
      create,
      update,
      remove,
      creating: slice.creating,
      created: slice.created,
      createError: slice.createError,
      resetCreated,
      updating: slice.updating,
      updated: slice.updated,
      updateError: slice.updateError,
      resetUpdated,
      removing: slice.removing,
      removed: slice.removed,
      removeError: slice.removeError,
      removeErrorName: slice.removeErrorName,
      resetRemoved,
    };
  }

  return { selectList, useResource, useList, useActions };
}
