/*
 * Builds a hook that asks one list query per argument and merges the answers into one result. The
 * arguments become a page set, that set drives the subscriptions, and the states read back are
 * split again into current and previous pages. Records of the previous arguments fill in until a
 * current page has data or all current pages have settled.
 */
import { useCallback } from 'react';

import { useWithoutOrganization } from '@/data/auth';

import {
  flagsOf,
  isSettled,
  mergePages,
  pageKey,
  useArgumentPages,
  usePageSubscriptions,
  useSettling,
  useStableResult,
  type ListEndpoint,
  type ListHookResult,
} from './listPages';

export interface CombinedResult<R> extends ListHookResult<R> {
  refetch: () => void;
}

/** The hook of one list joined from several list queries asked at once. */
export function createUseCombineLists<Arg, R = unknown>(endpoint: ListEndpoint<Arg>) {
  return function useCombineLists(
    argumentsList: readonly Arg[],
    { skip: skipAsked = false }: { skip?: boolean } = {},
  ): CombinedResult<R> {
    const skip = useWithoutOrganization(skipAsked);
    const [changed, setPages] = useArgumentPages<Arg, readonly Arg[]>(
      argumentsList,
      skip,
      (list) => [...list],
    );
    const { states, subscriptions } = usePageSubscriptions(endpoint, changed.all, skip);
    // States follow the order of `changed.all`, current pages first: with two new arguments and
    // three old ones, slice(0, 2) is current and the rest previous.
    const currentStates = states.slice(0, changed.current.length);
    const { pages, settledOnce } = useSettling(changed, setPages, currentStates.every(isSettled));
    const previousStates = states.slice(changed.current.length, changed.all.length);

    const refetch = useCallback(() => {
      if (pages.skip) return;
      for (const arg of pages.current) subscriptions.current.get(pageKey(arg))?.refetch();
    }, [pages, subscriptions]);

    const currentData = mergePages<R>(currentStates);
    return useStableResult({
      ...flagsOf(currentStates, settledOnce),
      data: currentData ?? (pages.skip ? null : mergePages<R>(previousStates)),
      currentData,
      refetch,
    });
  };
}
