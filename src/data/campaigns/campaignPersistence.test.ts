/*
 * Tests what the campaign cache keeps in AsyncStorage and what a restarted app makes of it. A
 * restart is a second `start` without a community, which finds only what the first store has
 * written. Calls to `settle` mark the moments when that writing must be finished, and leaving one
 * out imitates an app that is killed. Later tests rewrite the stored text by hand, to try damaged
 * answers and the earlier stored form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import {
  BUNDLE_PARENT_ID,
  COMMUNITY_ID,
  PLAIN_COMMUNITY_ID,
  TAB_CHALLENGES_ID,
  TAB_NEWS_ID,
  TAB_PLAIN_ID,
} from '@dev/backend/fixtures/ids';
import { holdRoute, recordedRequests } from '@dev/backend/switches';

import { logger } from '@/core/logging';
import {
  renderWithStore,
  settle,
  signInTo,
  startWith,
  type TestStore,
} from '@/data/query/queryTestKit';
import { readStoredCopy } from '@/data/restoredState';

import { useBundleProgress } from './bundles';
import { campaignApi, campaignApiModule } from './campaignApi';

beforeEach(() => AsyncStorage.clear());

const start = (communityId?: number) => startWith([campaignApiModule], { communityId });

/**
 * Maps each cache key to its status, so that one comparison covers both which queries exist and
 * how they ended.
 */
function cachedStatuses(store: TestStore) {
  const { queries } = (store.getState() as Record<string, { queries: object }>)[
    'shared/campaignApi'
  ];
  return Object.fromEntries(
    Object.entries(queries).map(([key, entry]) => [key, (entry as { status: string }).status]),
  );
}

describe('the stored campaign cache', () => {
  it('brings back answered queries after a restart, never failed or pending ones', async () => {
    const first = await start(COMMUNITY_ID);
    const { store } = first;
    await store.dispatch(campaignApi.endpoints.list.initiate({ tab: TAB_NEWS_ID, limit: 2 }));
    await store.dispatch(campaignApi.endpoints.get.initiate(999999));
    const release = holdRoute('GET korvane /tab/:tabId/campaigns');
    // Not awaited: the held route keeps this query pending while the cache is written.
    store.dispatch(campaignApi.endpoints.list.initiate({ tab: TAB_CHALLENGES_ID }));
    await settle(first);
    // Three are fulfilled because the list of two also fills `get(1001)` and `get(1002)`; the held
    // list is pending and the unknown id is rejected.
    expect(Object.values(cachedStatuses(store)).sort()).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'pending',
      'rejected',
    ]);

    const restarted = await start();
    // Keys hold the argument with its fields in sorted order, so `limit` comes before `tab`
    // although the request named `tab` first.
    expect(cachedStatuses(restarted.store)).toEqual({
      [`list({"limit":2,"tab":${TAB_NEWS_ID}})`]: 'fulfilled',
      'get(1001)': 'fulfilled',
      'get(1002)': 'fulfilled',
    });
    release();
  });

  it('keeps storing after a switch of community, without the previous community', async () => {
    const first = await start(COMMUNITY_ID);
    await first.store.dispatch(campaignApi.endpoints.list.initiate({ tab: TAB_NEWS_ID, limit: 2 }));
    // Makes sure the first community's answers are really in storage, so that their absence after
    // the restart means they were replaced.
    await settle(first);
    first.store.dispatch(signInTo(PLAIN_COMMUNITY_ID));
    await first.store.dispatch(
      campaignApi.endpoints.list.initiate({ tab: TAB_PLAIN_ID, limit: 1 }),
    );
    await settle(first);

    const restarted = await start();
    expect(Object.keys(cachedStatuses(restarted.store)).sort()).toEqual([
      'get(2001)',
      `list({"limit":1,"tab":${TAB_PLAIN_ID}})`,
    ]);
  });

  it('drops a list answer of the previous community that arrives after a switch', async () => {
    const first = await start(COMMUNITY_ID);
    const release = holdRoute('GET korvane /tab/:tabId/campaigns');
    const late = first.store.dispatch(
      campaignApi.endpoints.list.initiate({ tab: TAB_NEWS_ID, limit: 2 }),
    );
    // Gives the request time to leave under the first community before the switch.
    await settle(first);
    first.store.dispatch(signInTo(PLAIN_COMMUNITY_ID));
    release();
    await late;
    await settle(first);
    // Checked in memory first and after a restart next, as a late answer could slip into either.
    expect(cachedStatuses(first.store)).toEqual({});

    const restarted = await start();
    expect(cachedStatuses(restarted.store)).toEqual({});
  });

  it('never brings back the previous community when the app is killed right after a switch', async () => {
    const first = await start(COMMUNITY_ID);
    await first.store.dispatch(campaignApi.endpoints.list.initiate({ tab: TAB_NEWS_ID, limit: 2 }));
    await settle(first);
    // No `settle` follows, so the restart reads storage just as the switch left it, with the old
    // community's answers written shortly before.
    first.store.dispatch(signInTo(PLAIN_COMMUNITY_ID));

    const restarted = await start();
    expect(cachedStatuses(restarted.store)).toEqual({});
  });
});

const CACHE_KEY = 'persist:shared/campaignApi';

type StoredCache = { queries: Record<string, { endpointName?: string; data?: unknown }> };

/**
 * Gives the slices as parsed objects, so a test can change one query and write the rest back
 * unchanged.
 */
async function storedCache(): Promise<StoredCache> {
  return readStoredCopy((await AsyncStorage.getItem(CACHE_KEY))!).slices as StoredCache;
}

/** A stored campaign cache with the bundle's list of children answered by `data`. */
async function storeBundleWith(data: unknown) {
  const first = await start(COMMUNITY_ID);
  const { result } = renderWithStore(first.store, () => useBundleProgress(BUNDLE_PARENT_ID));
  await waitFor(() => expect(result.current.total).toBe(4));
  await settle(first);
  const cache = await storedCache();
  // The progress hook asks for one list only, so the first key that starts with `list(` is that of
  // the children.
  const [childrenKey] = Object.keys(cache.queries).filter((key) => key.startsWith('list('));
  cache.queries[childrenKey] = { ...cache.queries[childrenKey], data };
  // `_form` is added again because the slices are written as objects; the earlier form has no such
  // mark and holds each slice as a JSON string.
  await AsyncStorage.setItem(CACHE_KEY, JSON.stringify({ ...cache, _form: 2 }));
  return childrenKey;
}

describe('a stored campaign answer of the wrong inner shape', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the test output and records them for the checks.
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined as never);
  });
  afterEach(() => warn.mockRestore());

  it.each<[string, unknown]>([
    ['records that are no list', { total: 3, resources: 5 }],
    ['records that are no records', { total: 1, resources: [5] }],
    ['a count that is no number', { total: 'three', resources: [] }],
    ['an answer that is no record', 5],
  ])('with %s is left out with a warning and asked for again', async (_, data) => {
    const childrenKey = await storeBundleWith(data);
    const restarted = await start();
    // The key contains dots from the order and condition fields; the array form makes Jest take it
    // as one property name and not as a path.
    expect(cachedStatuses(restarted.store)).not.toHaveProperty([childrenKey]);
    // The parent's own answer survives: only the damaged entry is left out, which is also why the
    // warning counts 1.
    expect(cachedStatuses(restarted.store)).toHaveProperty([`get(${BUNDLE_PARENT_ID})`]);
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ reducerPath: 'shared/campaignApi', count: 1 }),
      expect.any(String),
    );

    // Counted before the hook renders, so a higher number later proves that the children were
    // requested again and not read from storage.
    const asked = recordedRequests().length;
    const { result } = renderWithStore(restarted.store, () => useBundleProgress(BUNDLE_PARENT_ID));
    await waitFor(() => expect(result.current.total).toBe(4));
    expect(recordedRequests().length).toBeGreaterThan(asked);
  });

  // The first text is cut off and fails to parse; the second parses, but has a number where the
  // tag index should hold a record.
  it.each([
    ['does not parse', '{"queries":'],
    [
      'has a tag index the cache cannot walk',
      JSON.stringify({ _form: 2, queries: {}, provided: { tags: { campaign: 5 }, keys: {} } }),
    ],
  ])('starts afresh, with a warning, from a stored cache that %s', async (_, text) => {
    await AsyncStorage.setItem(CACHE_KEY, text);
    const restarted = await start();
    expect(cachedStatuses(restarted.store)).toEqual({});
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ reducerPath: 'shared/campaignApi' }),
      expect.any(String),
    );
  });
});

describe('the bundle progress', () => {
  it('reads a cached list whose records are no list as not known yet, without throwing', async () => {
    const { store } = await start(COMMUNITY_ID);
    const { result } = renderWithStore(store, () => useBundleProgress(BUNDLE_PARENT_ID));
    await waitFor(() => expect(result.current.total).toBe(4));
    const [childrenKey] = Object.keys(cachedStatuses(store)).filter((key) =>
      key.startsWith('list('),
    );
    // The hook builds its list argument itself, so the argument is taken from the cache entry to
    // hit the same key.
    const { originalArgs } = (
      store.getState() as Record<
        string,
        StoredCache & { queries: Record<string, { originalArgs?: unknown }> }
      >
    )['shared/campaignApi'].queries[childrenKey];
    // Overwrites the answer in the running store, past the check made when a stored cache is
    // restored.
    await store.dispatch(
      campaignApi.util.upsertQueryData(
        'list',
        originalArgs as never,
        { total: 3, resources: 5 } as never,
      ),
    );
    // `resources` is 5 and no array, so the children count as unknown and the total goes back to
    // NaN; `completed` then covers the parent alone, which isn't completed.
    await waitFor(() => expect(result.current.total).toBeNaN());
    expect(result.current).toMatchObject({ isBundleParent: true, completed: 0 });
  });
});

describe('a stored campaign cache of the earlier form', () => {
  it('restores the same answers and tags, and is then written in the present form', async () => {
    const first = await start(COMMUNITY_ID);
    await first.store.dispatch(campaignApi.endpoints.list.initiate({ tab: TAB_NEWS_ID, limit: 2 }));
    await settle(first);
    const cacheOf = (store: TestStore) =>
      (store.getState() as Record<string, { queries: object; provided: object }>)[
        'shared/campaignApi'
      ];
    const { queries, provided } = cacheOf(first.store);
    const { slices } = readStoredCopy((await AsyncStorage.getItem(CACHE_KEY))!);
    // Writes the earlier form: each slice becomes a JSON string of its own inside the outer
    // object, without a `_form` mark.
    await AsyncStorage.setItem(
      CACHE_KEY,
      JSON.stringify(
        Object.fromEntries(
          Object.entries(slices).map(([key, part]) => [key, JSON.stringify(part)]),
        ),
      ),
    );

    const restarted = await start();
    expect(cacheOf(restarted.store)).toMatchObject({ queries, provided });
    await settle(restarted);
    // Parsed only once: `queries` and `provided` match as objects, which they could not if they
    // were still strings inside the JSON.
    const rewritten = JSON.parse((await AsyncStorage.getItem(CACHE_KEY))!);
    expect(rewritten).toMatchObject({ queries, provided });
  });
});
