/*
 * Follows cached answers that reach the campaign cache by restore or by filing from a list, and
 * checks that they leave after the unused period unless a screen subscribes. `start` builds a
 * store, `onFakeClocks` lets a test move time, and `cacheOf` reads what remains. Storage is
 * cleared before each test, but within the first test two stores share it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { COMMUNITY_ID, TAB_NEWS_ID } from '@dev/backend/fixtures/ids';

import { campaignApi, campaignApiModule, type Campaign } from '@/data/campaigns';

import { settle, startWith, type TestStore } from './queryTestKit';
import { KEEP_UNUSED_SECONDS } from './unusedAnswers';

beforeEach(() => AsyncStorage.clear());

type Cache = { queries: Record<string, unknown>; provided: { keys: Record<string, unknown> } };

const cacheOf = (store: TestStore) =>
  (store.getState() as Record<string, Cache>)['shared/campaignApi'];

const start = (communityId?: number) => startWith([campaignApiModule], { communityId });

/** Runs the body on the query cache's clocks, which it moves on itself. */
async function onFakeClocks(body: () => Promise<void>) {
  // `Date` is faked along with `setTimeout`, which matters because expiries are compared with
  // `Date.now()`. The three left real let promise work and immediates proceed without moving the
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await body();
  } finally {
    jest.useRealTimers();
  }
}

/**
 * One millisecond past the limit: 60 × 1000 + 1 = 60,001 ms.
 */
const unusedTime = () => jest.advanceTimersByTimeAsync(KEEP_UNUSED_SECONDS * 1000 + 1);

it('drops the restored answers that no screen took up, all at once, once they went unused', async () => {
  const first = await start(COMMUNITY_ID);
  await first.store.dispatch(campaignApi.endpoints.list.initiate({ tab: TAB_NEWS_ID, limit: 2 }));
  await settle(first);
  const stored = Object.keys(cacheOf(first.store).queries);
  // With a limit of 2, that is the list answer and one `get(...)` entry for each of its two
  // records.
  expect(stored).toHaveLength(3);
  const [held] = stored.filter((key) => key.startsWith('get('));

  await onFakeClocks(async () => {
    // The second store starts inside the fake clocks, so the expiry timer set on restore is one
    // the test can advance.
    const { store } = await start();
    expect(Object.keys(cacheOf(store).queries).sort()).toEqual(stored.sort());
    // Takes the id out of the cache key: `get(12)` loses its first four characters and the closing
    // bracket, leaving 12.
    const id = Number(held.slice('get('.length, -1));
    const screen = store.dispatch(campaignApi.endpoints.get.initiate(id) as never) as {
      unsubscribe: () => void;
    };
    await jest.advanceTimersByTimeAsync(1000);
    await unusedTime();
    expect(Object.keys(cacheOf(store).queries)).toEqual([held]);
    // The tag index must lose the same keys as the queries, or it would go on naming entries that
    // no longer exist.
    expect(Object.keys(cacheOf(store).provided.keys)).toEqual([held]);
    screen.unsubscribe();
  });
});

it('drops the records filed from a list answer once no screen has used them for a while', async () => {
  const { store } = await start(COMMUNITY_ID);
  await onFakeClocks(async () => {
    const records = [1, 2, 3].map((id) => ({ id, title: `campaign ${id}` }) as unknown as Campaign);
    await store.dispatch(
      campaignApi.util.upsertQueryData('list', { tab: TAB_NEWS_ID }, {
        total: 3,
        resources: records,
      } as never) as never,
    );
    const screen = store.dispatch(campaignApi.endpoints.get.initiate(2) as never) as {
      unsubscribe: () => void;
    };
    await jest.advanceTimersByTimeAsync(1000);
    // No `get` request was made for 1 or 3, so those entries come from the list answer.
    // `arrayContaining` leaves room for the list's own entry.
    expect(Object.keys(cacheOf(store).queries)).toEqual(
      expect.arrayContaining(['get(1)', 'get(2)', 'get(3)']),
    );
    await unusedTime();
    // The list had no screen either: the query cache drops it on its own clock.
    expect(Object.keys(cacheOf(store).queries)).toEqual(['get(2)']);
    screen.unsubscribe();
  });
});
