import equal from 'fast-deep-equal';
import { useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppThunkDispatch } from './serviceApi';

/** What the list hooks need of one list query endpoint of a query API. */
export interface ListEndpoint<Arg> {
  initiate: (arg: Arg, options?: { subscribe?: boolean }) => unknown;
  select: (arg: Arg) => (state: never) => PageState;
}

export interface PageState {
  status?: string;
  data?: unknown;
  error?: unknown;
}

export interface Subscription {
  refetch: () => unknown;
  unsubscribe: () => void;
}

export type ListResult<R> = { total?: number; resources: R[] } & Record<string, unknown>;

/** What the hook of a joined or a paged list gives a screen, like a single query's hook. */
export interface ListHookResult<R> {
  data: ListResult<R> | null;
  currentData: ListResult<R> | null;
  error?: unknown;
  isError: boolean;
  isFetching: boolean;
  isLoading: boolean;
  isUninitialized: boolean;
  isSuccess: boolean;
}

const UNINITIALIZED = 'uninitialized';

export function isSettled(page: PageState | undefined): boolean {
  return page?.status === 'fulfilled' || page?.status === 'rejected';
}

export function hasData(page: PageState | undefined): boolean {
  return page?.data !== undefined && page?.data !== null;
}

/** Fields of the last page that has data; records of every page, in order. */
export function mergePages<R>(pages: readonly PageState[]): ListResult<R> | null {
  const withData = pages.filter(hasData);
  if (!withData.length) return null;
  let merged: ListResult<R> = { resources: [] };
  for (const { data } of withData) {
    const list = data as ListResult<R>;
    merged = {
      ...merged,
      ...list,
      resources: [...merged.resources, ...(Array.isArray(list.resources) ? list.resources : [])],
    };
  }
  return merged;
}

export function pageKey(arg: unknown): string {
  return JSON.stringify(arg ?? null);
}

/**
 * Holds one subscription per wanted page argument while not skipped, and reads every page's
 * cache entry, wanted or skipped alike.
 */
export function usePageSubscriptions<Arg>(
  endpoint: ListEndpoint<Arg>,
  pages: readonly Arg[],
  skip: boolean,
) {
  const dispatch = useDispatch() as AppThunkDispatch;
  const subscriptions = useRef(new Map<string, Subscription>());

  const selectors = useMemo(() => pages.map((arg) => endpoint.select(arg)), [endpoint, pages]);
  const states = useSelector(
    (state: never) => selectors.map((select) => select(state)),
    shallowEqual,
  );

  useEffect(() => {
    const held = subscriptions.current;
    const wanted = skip ? [] : pages;
    const keys = new Set<string>();
    for (const arg of wanted) {
      const key = pageKey(arg);
      keys.add(key);
      if (!held.has(key)) held.set(key, dispatch(endpoint.initiate(arg) as never) as Subscription);
    }
    for (const [key, subscription] of [...held]) {
      if (keys.has(key)) continue;
      subscription.unsubscribe();
      held.delete(key);
    }
  }, [dispatch, endpoint, pages, skip]);

  useEffect(() => {
    const held = subscriptions.current;
    return () => {
      for (const subscription of held.values()) subscription.unsubscribe();
      held.clear();
    };
  }, []);

  return { states, subscriptions, dispatch };
}

export function flagsOf(current: readonly PageState[], settledOnce: boolean) {
  const isFetching = current.some((page) => page?.status === 'pending');
  const isError = current.some((page) => page?.status === 'rejected');
  return {
    isFetching,
    isError,
    isSuccess: !isError,
    isLoading: isFetching && !settledOnce,
    isUninitialized: current.every((page) => (page?.status ?? UNINITIALIZED) === UNINITIALIZED),
    error: current.find((page) => page?.status === 'rejected')?.error,
  };
}

export interface PageSet<Arg, Key> {
  argument: Key;
  skip: boolean;
  current: Arg[];
  previous: Arg[];
  /** The current pages and the previous ones, in this order. */
  all: Arg[];
}

export function pageSet<Arg, Key>(
  argument: Key,
  skip: boolean,
  current: Arg[],
  previous: Arg[],
): PageSet<Arg, Key> {
  return { argument, skip, current, previous, all: [...current, ...previous] };
}

/**
 * The pages of the current argument and of the one before it. A changed argument (compared
 * deeply) or skip starts a new first page; the previous pages stay until the new ones settle.
 */
export function useArgumentPages<Arg, Key>(
  argument: Key,
  skip: boolean,
  firstPages: (argument: Key) => Arg[],
) {
  const [pages, setPages] = useState(() =>
    pageSet<Arg, Key>(argument, skip, firstPages(argument), []),
  );
  let view = pages;
  if (!equal(view.argument, argument) || view.skip !== skip) {
    view = pageSet(argument, skip, firstPages(argument), view.current);
    setPages(view);
  }
  return [view, setPages] as const;
}

/** Forgets the previous pages once the current ones have settled; remembers settling once. */
export function useSettling<Arg, Key>(
  pages: PageSet<Arg, Key>,
  setPages: (pages: PageSet<Arg, Key>) => void,
  settled: boolean,
) {
  const [settledOnce, setSettledOnce] = useState(false);
  if (settled && !settledOnce) setSettledOnce(true);
  let view = pages;
  if (settled && view.previous.length) {
    view = pageSet(view.argument, view.skip, view.current, []);
    setPages(view);
  }
  return { pages: view, settledOnce: settledOnce || settled };
}

/** Keeps the previous object while a new one is equal in content. */
export function useStableResult<T>(next: T): T {
  const [kept, setKept] = useState(next);
  if (equal(kept, next)) return kept;
  setKept(next);
  return next;
}
