/*
 * Covers the decisions of the feed list without rendering it: order and bar height, the empty,
 * loading and failed states, paging, the bar's slide, visibility and the list entries. The three
 * state rules are tested against similar inputs because they must stay apart: a failed first page
 * is not empty, and an empty answer is not a failure.
 */
import {
  barShift,
  feedEntries,
  feedOrder,
  feedPlaceholder,
  isFeedEmpty,
  isFirstPageFailed,
  isFirstPageLoading,
  shouldLoadMore,
  tagBarHeight,
  unionVisible,
  viewableIds,
} from './feedRules';

describe('feed rules', () => {
  // A tab is told from the search by its tabId alone, so a context with neither field counts as
  // the search. The undefined order leaves the tab's own order in force.
  it.each([
    ['a tab', { tabId: 21 }, undefined, 52],
    ['the search', { search: 'x' }, '-config.community.publishOn,-id', 0],
    ['the search before any text', {}, '-config.community.publishOn,-id', 0],
  ])('orders %s by %p under a bar of %p', (_case, context, order, bar) => {
    expect(feedOrder(context)).toBe(order);
    expect(tagBarHeight(context)).toBe(bar);
  });

  // Rows without isError rely on its default of false.
  it.each([
    ['the first page on its way', { isLoading: true, count: 0 }, false],
    ['an answer without campaigns', { isLoading: false, count: 0 }, true],
    ['a first page that failed', { isLoading: false, isError: true, count: 0 }, false],
    ['campaigns', { isLoading: false, count: 3 }, false],
  ])('counts %s as empty: %p', (_case, state, expected) => {
    expect(isFeedEmpty(state)).toBe(expected);
  });

  // A retry after a failure has isLoading false, so isFetching with a count of 0 has to mark it as
  // loading; with 3 campaigns on hand the same fetch is a mere refresh.
  it.each([
    ['the very first answer', { isLoading: true, isFetching: true, count: 0 }, true],
    [
      'a first page asked again after a failure',
      { isLoading: false, isFetching: true, count: 0 },
      true,
    ],
    ['campaigns being refreshed', { isLoading: false, isFetching: true, count: 3 }, false],
    ['an answer', { isLoading: false, isFetching: false, count: 0 }, false],
  ])('counts %s as the first page loading: %p', (_case, state, expected) => {
    expect(isFirstPageLoading(state)).toBe(expected);
  });

  it.each([
    ['a first page that failed', { isLoading: false, isError: true, count: 0 }, true],
    ['a later page that failed', { isLoading: false, isError: true, count: 10 }, false],
    ['a first page asked again', { isLoading: true, isError: false, count: 0 }, false],
    ['an empty answer', { isLoading: false, isError: false, count: 0 }, false],
  ])('counts %s as a failed first page: %p', (_case, state, expected) => {
    expect(isFirstPageFailed(state)).toBe(expected);
  });

  // The invitation card already fills an empty tab, so no placeholder joins it. A search shows
  // "noResults" only once it has text.
  it.each([
    ['an empty tab', { tabId: 21 }, { empty: true, invitation: false }, 'noPosts'],
    [
      'an empty tab with the invitation card',
      { tabId: 21 },
      { empty: true, invitation: true },
      null,
    ],
    ['a search without results', { search: 'zz' }, { empty: true, invitation: false }, 'noResults'],
    ['the search before any text', {}, { empty: true, invitation: false }, null],
    ['a tab with campaigns', { tabId: 21 }, { empty: false, invitation: false }, null],
  ])('shows for %s: %p', (_case, context, state, expected) => {
    expect(feedPlaceholder(context, state)).toBe(expected);
  });

  // hasMore must be exactly true: null, used while the next page is on its way, blocks a second
  // request.
  it.each([
    ['more pages, focused', { isLoading: false, hasMore: true, focused: true }, true],
    ['the first page loading', { isLoading: true, hasMore: true, focused: true }, false],
    ['the last page', { isLoading: false, hasMore: false, focused: true }, false],
    ['the next page on its way', { isLoading: false, hasMore: null, focused: true }, false],
    ['another screen above', { isLoading: false, hasMore: true, focused: false }, false],
  ])('loads more with %s: %p', (_case, state, expected) => {
    expect(shouldLoadMore(state)).toBe(expected);
  });

  // The shift is held between 0 and 57, the bar's 52 plus 5: an overscroll of -20 gives 0 and 400
  // gives 57. NaN would pass through min and max, so it is caught first.
  it.each([
    [-20, 0],
    [0, 0],
    [30, 30],
    [57, 57],
    [400, 57],
    [NaN, 0],
  ])('slides the bar for a scroll of %p by %p', (scroll, shift) => {
    expect(barShift(scroll)).toBe(shift);
  });

  it('joins what the two visibility rules see, once each', () => {
    expect(unionVisible([1, 2], [2, 3])).toEqual([1, 2, 3]);
    expect(unionVisible([], [])).toEqual([]);
  });

  // Number(null) is 0, which is finite, so null keys must go before the conversion or a campaign 0
  // would appear.
  it('reads the viewable campaign ids from the list keys, leaving out the invitation', () => {
    expect(viewableIds([{ key: 'ugc' }, { key: '1001' }, { key: null }, { key: '1002' }])).toEqual([
      1001, 1002,
    ]);
  });

  // The second id 1 is dropped and the first keeps its place; null and an entry without an id are
  // skipped. Keys are strings while ids keep their own type.
  it('puts the invitation card first and each campaign once', () => {
    const campaigns = [{ id: 1 }, { id: 2 }, { id: 1 }, null as never, { id: undefined as never }];
    expect(feedEntries(campaigns, true)).toEqual([
      { key: 'ugc' },
      { key: '1', id: 1 },
      { key: '2', id: 2 },
    ]);
    expect(feedEntries(campaigns, false).map(({ key }) => key)).toEqual(['1', '2']);
  });
});
