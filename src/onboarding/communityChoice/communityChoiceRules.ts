import type { CommunitySearch } from '@/data/community';

/** What stands beside the typed address: the pseudo-placeholder and the domain suffix. */
export function urlDecorations(value: string): { placeholder: boolean; suffix: boolean } {
  return { placeholder: value === '', suffix: !value.includes('.') };
}

/** The search result that belongs to what is being searched now, if any. */
export function currentSearch(needle: string, result: CommunitySearch): CommunitySearch {
  if (!needle) return { loading: false };
  return result.needle === needle ? result : { needle, loading: true };
}

/** The header's Next button: off while nothing is typed, a spinner while the search runs. */
export function nextButtonState(text: string, searching: boolean, search: CommunitySearch) {
  return { disabled: text.trim() === '', pending: searching && search.loading };
}

/** Whether the "could not find" line shows: only for a search that was asked for and failed. */
export function showsNotFound(searching: boolean, search: CommunitySearch): boolean {
  return searching && !search.loading && search.error !== undefined;
}

/**
 * Whether the community list asks for more previews: once it holds all it asked for and is not
 * loading, unless it already holds every preview of the list.
 */
export function shouldLoadMore({
  loading,
  held,
  asked,
  total,
}: {
  loading: boolean;
  held: number;
  asked: number;
  total?: number;
}): boolean {
  if (loading || held < asked) return false;
  return total === undefined || held < total;
}

export const FIRST_PAGE = 25;
export const NEXT_PAGE = 10;
