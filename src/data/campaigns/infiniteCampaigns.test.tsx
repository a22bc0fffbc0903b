/*
 * Runs the infinite campaign list against the development backend and checks which pages are
 * requested and what the hook shows meanwhile. Each test mounts the hook through feed, drives it
 * with loadMore, refetch or new props, and reads the backend's recorded requests through offsets.
 * The route switches hold or fail an answer, so a test can look at the state while a page is still
 * on its way. The feed under test has 25 campaigns, so pages of ten come as 10, 10 and 5.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { COMMUNITY_ID, TAB_NEWS_ID } from '@dev/backend/fixtures/ids';
import { failRoute, holdRoute, recordedRequests, resetSwitches } from '@dev/backend/switches';

import { renderWithStore, startWith } from '@/data/query/queryTestKit';

import { campaignApi, campaignApiModule, useInfiniteCampaigns } from './campaignApi';
import type { CampaignListArgument } from './types';

const TAB_LIST = 'GET korvane /tab/:tabId/campaigns';

beforeEach(() => AsyncStorage.clear());

/**
 * The offsets asked for, in request order. The first page sends no offset parameter and shows as
 * null; later ones are strings because they are read from the address, so two pages give [null,
 * '10'].
 */
const offsets = () =>
  recordedRequests(TAB_LIST).map(({ url }) => new URL(url).searchParams.get('offset'));

/**
 * Starts a store of its own for each call, so cached pages don't carry over between tests. The
 * props are the list argument itself, which lets a test change the filter through rerender.
 */
async function feed(initialProps: CampaignListArgument = { tab: TAB_NEWS_ID, limit: 10 }) {
  const { store } = await startWith([campaignApiModule], { communityId: COMMUNITY_ID });
  const hook = renderWithStore(
    store,
    (argument: CampaignListArgument) => useInfiniteCampaigns(argument),
    { initialProps },
  );
  return { store, ...hook };
}

describe('useInfiniteCampaigns', () => {
  it('pages through the feed until the total and then asks for nothing more', async () => {
    const { result } = await feed();
    await waitFor(() => expect(result.current.hasMore).toBe(true));
    expect(result.current.isLoading).toBe(false);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.data?.resources).toHaveLength(20));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    expect(result.current.data?.total).toBe(25);
    expect(result.current.data?.resources).toHaveLength(25);
    // All 25 records are loaded, so this call must send nothing; a fourth request would show up in
    // the offsets.
    act(() => result.current.loadMore());
    expect(offsets()).toEqual([null, '10', '20']);
  });

  it('does not ask for a page twice while it is on its way', async () => {
    const { result } = await feed();
    await waitFor(() => expect(result.current.hasMore).toBe(true));
    // Holding the route keeps page two pending, so the second loadMore surely falls while the
    // first is under way. During that time hasMore is null, neither true nor false.
    const release = holdRoute(TAB_LIST);
    act(() => result.current.loadMore());
    expect(result.current.hasMore).toBeNull();
    act(() => result.current.loadMore());
    release();
    await waitFor(() => expect(result.current.data?.resources).toHaveLength(20));
    expect(offsets()).toEqual([null, '10']);
  });

  it('asks for a later page that failed again at the next end, and once at a time', async () => {
    const { result } = await feed();
    await waitFor(() => expect(result.current.hasMore).toBe(true));
    failRoute(TAB_LIST, 503);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A failed later page keeps the ten records already shown and leaves hasMore true, so reaching
    // the end again can retry.
    expect(result.current.hasMore).toBe(true);
    expect(result.current.data?.resources).toHaveLength(10);

    // The backend answers again; the member reaches the end twice while the page is on its way.
    resetSwitches();
    const release = holdRoute(TAB_LIST);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.hasMore).toBeNull());
    act(() => result.current.loadMore());
    release();
    await waitFor(() => expect(result.current.data?.resources).toHaveLength(20));
    expect(result.current.isError).toBe(false);
    // The reset of the switches also started the request record afresh, so just the retry is
    // listed: one request, although loadMore was called twice.
    expect(offsets()).toEqual(['10']);
    expect(result.current.hasMore).toBe(true);
  });

  it('returns to the first page on a reset and drops the cached later pages', async () => {
    const { result, store } = await feed();
    await waitFor(() => expect(result.current.hasMore).toBe(true));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.data?.resources).toHaveLength(20));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    act(() => result.current.refetch({ reset: true }));
    await waitFor(() => expect(result.current.data?.resources).toHaveLength(10));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(offsets()).toEqual([null, '10', '20', null]);
    // The argument has to equal that of the third page, offset included, because it selects the
    // cache entry. The status 'uninitialized' means no such entry is left.
    const later = campaignApi.endpoints.list.select({ tab: TAB_NEWS_ID, limit: 10, offset: 20 });
    expect(later(store.getState() as never).status).toBe('uninitialized');
  });

  it('keeps the previous records while the first page of a new filter loads', async () => {
    const { result, rerender } = await feed();
    await waitFor(() => expect(result.current.data?.resources).toHaveLength(10));
    const previous = result.current.data?.resources.map(({ id }) => id);
    const release = holdRoute(TAB_LIST);
    rerender({ tab: TAB_NEWS_ID, limit: 10, tags: { mode: 'anyOf', selected: ['events'] } });
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(result.current.data?.resources.map(({ id }) => id)).toEqual(previous);
    // While the new filter loads, data still holds the old records, whereas currentData belongs to
    // the present argument alone and is therefore null.
    expect(result.current.currentData).toBeNull();
    release();
    await waitFor(() => expect(result.current.currentData).not.toBeNull());
    const tags = result.current.data!.resources.map(({ tags }) => tags);
    expect(tags.every((list) => list?.includes('events'))).toBe(true);
    expect(result.current.isLoading).toBe(false);
  });
});
