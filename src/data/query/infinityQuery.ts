/*
 * Builds a hook for a list that starts with one page and appends further ones on demand. The page
 * set kept in state decides which pages are subscribed; the last page's answer decides whether
 * another follows, and `loadMore` adds it to the set, which makes the subscriptions ask for it.
 * Until the first page of a changed argument settles, the pages of the old argument can still
 * supply the data.
 */
import { useCallback } from 'react';

import { useWithoutOrganization } from '@/data/auth';

import {
  flagsOf,
  isSettled,
  mergePages,
  pageKey,
  pageSet,
  useArgumentPages,
  usePageSubscriptions,
  useSettling,
  type ListEndpoint,
  type ListHookResult,
} from './listPages';
import type { AnyServiceApi } from './serviceApi';
import type { TagManager } from './tagManager';

type PageArgument = Record<string, unknown>;

/**
 * The returned fields are laid over the list's own argument, so filters carry over; undefined ends
 * the list.
 */
export type NextPageParams = (
  argument: PageArgument,
  data: { total?: unknown; resources?: unknown[] } | null | undefined,
) => PageArgument | undefined;

/** The next page of every paged list of the app: offset plus limit while below the total. */
export const nextPageByOffset: NextPageParams = (argument, data) => {
  const count = Array.isArray(data?.resources) ? data.resources.length : undefined;
  // Without a numeric total the page's record count stands in, so 10 records at limit 10 end the
  // list: 0 + 10 is not below 10. With no records array either, the total is unbounded.
  const total = typeof data?.total === 'number' ? data.total : (count ?? Infinity);
  const limit = typeof argument?.limit === 'number' ? argument.limit : undefined;
  const step = limit ?? count ?? 10;
  // A limit of -1 asks for everything at once: there is never a next page.
  if (!(step > 0)) return undefined;
  const offset = typeof argument?.offset === 'number' ? argument.offset : 0;
  // With limit 10 and total 35, offset 20 gives 30, which is still below 35; offset 30 gives 40,
  // and the list ends.
  const next = offset + step;
  return next < total ? { offset: next } : undefined;
};

export interface InfiniteResult<R> extends ListHookResult<R> {
  /**
   * Null while the last page is unanswered or when the first page failed, so a screen can tell
   * "not known" from "no more".
   */
  hasMore: boolean | null;
  loadMore: () => void;
  refetch: (options?: { reset?: boolean }) => void;
}

/** The hook of a paged list that grows page by page as the member scrolls. */
export function createUseInfinityQuery<R = unknown>({
  api,
  endpoint,
  tagManager,
  getNextPageParams = nextPageByOffset,
}: {
  api: AnyServiceApi;
  endpoint: ListEndpoint<PageArgument>;
  tagManager: TagManager;
  getNextPageParams?: NextPageParams;
}) {
  return function useInfinityQuery(
    argument: PageArgument = {},
    { skip: skipAsked = false }: { skip?: boolean } = {},
  ): InfiniteResult<R> {
    const skip = useWithoutOrganization(skipAsked);
    const [changed, setPages] = useArgumentPages<PageArgument, PageArgument>(
      argument,
      skip,
      (first) => [first],
    );
    const { states, subscriptions, dispatch } = usePageSubscriptions(endpoint, changed.all, skip);
    const currentStates = states.slice(0, changed.current.length);
    const { pages, settledOnce } = useSettling(changed, setPages, isSettled(currentStates[0]));
    const previousStates = states.slice(changed.current.length, changed.all.length);

    const last = currentStates[currentStates.length - 1];
    const next =
      last?.status === 'fulfilled'
        ? getNextPageParams(
            pages.current[pages.current.length - 1],
            last.data as Parameters<NextPageParams>[1],
          )
        : undefined;
    // A later page that failed (after its retries) is still to come: the next end asks again.
    // A failed first page is the list's failure, asked again by a refetch.
    const failedLater = last?.status === 'rejected' && pages.current.length > 1;
    const hasMore = last?.status === 'fulfilled' ? next !== undefined : failedLater ? true : null;

    const loadMore = useCallback(() => {
      if (pages.skip) return;
      if (failedLater) {
        // The failed page is still the last of the set, so its own subscription asks again and no
        // page is appended.
        subscriptions.current.get(pageKey(pages.current[pages.current.length - 1]!))?.refetch();
        return;
      }
      if (!next) return;
      const page = { ...pages.argument, ...next };
      // Keys are compared because a `getNextPageParams` may return a page already held; appending
      // it would repeat its records in the merged list.
      if (pages.current.some((arg) => pageKey(arg) === pageKey(page))) return;
      setPages(pageSet(pages.argument, pages.skip, [...pages.current, page], pages.previous));
    }, [next, failedLater, pages, setPages, subscriptions]);

    const refetch = useCallback(
      ({ reset = false }: { reset?: boolean } = {}) => {
        if (pages.skip) return;
        const held = subscriptions.current;
        let kept = pages.current;
        if (reset && pages.current.length > 1) {
          const dropped = pages.current.slice(1);
          for (const arg of dropped) {
            // Unsubscribed here and not left to the subscription effect, which runs only after a
            // render: the invalidation below would refetch pages that still have a subscriber.
            held.get(pageKey(arg))?.unsubscribe();
            held.delete(pageKey(arg));
          }
          kept = pages.current.slice(0, 1);
          // Unsubscribed pages that name these tags are dropped from the cache.
          dispatch(api.util.invalidateTags(dropped.map((arg) => tagManager.listTag(arg))));
          setPages(pageSet(pages.argument, pages.skip, kept, pages.previous));
        }
        // Uses the local `kept`, since `pages` in this closure still holds the dropped pages after
        // `setPages`.
        for (const arg of kept) held.get(pageKey(arg))?.refetch();
      },
      [pages, setPages, subscriptions, dispatch],
    );

    const currentData = mergePages<R>(currentStates);
    return {
      ...flagsOf(currentStates, settledOnce),
      data: currentData ?? (pages.skip ? null : mergePages<R>(previousStates)),
      currentData,
      hasMore,
      loadMore,
      refetch,
    };
  };
}
