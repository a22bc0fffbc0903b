import type { CampaignId } from '@/data/campaigns';

export const FEED_PAGE_SIZE = 10;
export const TAG_BAR_HEIGHT = 52;
/** The bar slides a little further than its height so that its shadow goes too. */
export const TAG_BAR_TRAVEL = TAG_BAR_HEIGHT + 5;
export const ESTIMATED_CARD_HEIGHT = 350;
export const END_REACHED_THRESHOLD = 0.1;
export const REFRESH_OFFSET = 40;
export const VIEWABLE_PERCENT = 50;
export const VIEWABLE_MINIMUM_MS = 250;
/** Newest published first: the search has no tab whose order would apply. */
export const SEARCH_ORDER = '-config.community.publishOn,-id';
export const UGC_KEY = 'ugc';

export type FeedContext = { tabId?: number | string | null; search?: string | null };

export const isTabFeed = ({ tabId }: FeedContext) => tabId !== undefined && tabId !== null;

/** The list options of a feed page; a tab keeps the order the tab was given. */
export function feedOrder(context: FeedContext): string | undefined {
  return isTabFeed(context) ? undefined : SEARCH_ORDER;
}

export const tagBarHeight = (context: FeedContext) => (isTabFeed(context) ? TAG_BAR_HEIGHT : 0);

type ListState = { isLoading: boolean; isError?: boolean; count: number };

/**
 * Empty only once the list has truly answered with nothing: a first page that failed is no
 * empty feed, and stays a list the member can pull to ask again.
 */
export function isFeedEmpty({ isLoading, isError = false, count }: ListState): boolean {
  return !isLoading && !isError && count === 0;
}

/** The first page is on its way: the very first answer, or a first page asked again with none. */
export function isFirstPageLoading({
  isLoading,
  isFetching = false,
  count,
}: {
  isLoading: boolean;
  isFetching?: boolean;
  count: number;
}): boolean {
  return isLoading || (isFetching && count === 0);
}

/** A first page that failed leaves nothing to show: the page says so and offers to ask again. */
export function isFirstPageFailed({ isLoading, isError = false, count }: ListState): boolean {
  return !isLoading && isError && count === 0;
}

export type Placeholder = 'noPosts' | 'noResults' | null;

export function feedPlaceholder(
  context: FeedContext,
  { empty, invitation }: { empty: boolean; invitation: boolean },
): Placeholder {
  if (!empty) return null;
  if (isTabFeed(context)) return invitation ? null : 'noPosts';
  return context.search ? 'noResults' : null;
}

export function shouldLoadMore({
  isLoading,
  hasMore,
  focused,
}: {
  isLoading: boolean;
  hasMore: boolean | null | undefined;
  focused: boolean;
}): boolean {
  return !isLoading && hasMore === true && focused;
}

/** How far the tag bar has slid up for a scroll offset. */
export function barShift(scrollY: number): number {
  if (!Number.isFinite(scrollY)) return 0;
  return Math.min(Math.max(scrollY, 0), TAG_BAR_TRAVEL);
}

/** The campaigns whose cards count as visible: those either rule sees. */
export function unionVisible(a: readonly CampaignId[], b: readonly CampaignId[]): CampaignId[] {
  return [...new Set([...a, ...b])];
}

/** The campaign ids among viewable list entries; the invitation card has none. */
export function viewableIds(items: readonly { key?: string | null }[]): CampaignId[] {
  return items
    .filter((item) => item.key !== UGC_KEY && item.key !== null && item.key !== undefined)
    .map((item) => Number(item.key))
    .filter((id) => Number.isFinite(id));
}

export type FeedEntry = { key: string; id?: CampaignId };

export function feedEntries(
  campaigns: readonly { id: CampaignId }[],
  invitation: boolean,
): FeedEntry[] {
  const seen = new Set<string>();
  const unique: FeedEntry[] = [];
  for (const campaign of campaigns) {
    if (!campaign || (typeof campaign.id !== 'number' && typeof campaign.id !== 'string')) continue;
    const key = String(campaign.id);
    // A page that overlaps the one before it, after a change on the server, repeats a campaign.
    if (seen.has(key)) continue;
    seen.add(key);
    unique.push({ key, id: campaign.id });
  }
  return invitation ? [{ key: UGC_KEY }, ...unique] : unique;
}
