/*
 * Runs the leaderboard and position APIs in a real store against the development backend, then
 * checks both the results and the requests that were recorded. The cases cover link removal, the
 * default leaderboard that needs no request, fetching again after a points change, the missing
 * rank and paging. Tests start from `signedIn`, which has to be awaited before anything is
 * dispatched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { db } from '@dev/backend/database';
import { COMMUNITY_ID, MEMBER_ID, ORGANIZATION_ID } from '@dev/backend/fixtures/ids';
import { recordedRequests } from '@dev/backend/switches';

import { Condition } from '@/data/conditions';
import { organizationApiModule, useCurrentOrganization } from '@/data/organizations';
import { renderWithStore, startWith } from '@/data/query/queryTestKit';
import { actions } from '@/data/store';
import { createErrorToastMiddleware } from '@/data/store/errorToastMiddleware';

import { leaderboardApi, leaderboardApiModule, useLeaderboard } from './leaderboardApi';
import {
  leaderboardPositionApi,
  leaderboardPositionApiModule,
  useInfiniteLeaderboardPositions,
} from './leaderboardPositionApi';

// The API modules can be persisted, so stored data from one test could otherwise show up in the
// next.
beforeEach(() => AsyncStorage.clear());

/**
 * The organisation module is needed too: the default leaderboard takes its metric from the
 * organisation record.
 */
const modules = [organizationApiModule, leaderboardApiModule, leaderboardPositionApiModule];

const signedIn = (options: Parameters<typeof startWith>[1] = {}) =>
  startWith(modules, { communityId: COMMUNITY_ID, ...options });

/**
 * Gives the query parameters of the recorded requests, in the order of the requests. Values are
 * strings, and a parameter that was not sent is absent from the object.
 */
const sentQuery = (route: string) =>
  recordedRequests(route).map(({ url }) => Object.fromEntries(new URL(url).searchParams));

describe('leaderboards', () => {
  it('reads a leaderboard and the list, each without links', async () => {
    const { store } = await signedIn();
    const list = await store.dispatch(leaderboardApi.endpoints.list.initiate());
    const [first] = list.data!.resources;
    expect(first).not.toHaveProperty('_links');
    expect(list.data!.total).toBe(list.data!.resources.length);
    // No `get` was dispatched here, so this entry can only come from the list answer: opening a
    // listed leaderboard finds its data already in the cache.
    const cached = leaderboardApi.endpoints.get.select(first.id)(store.getState() as never);
    expect(cached.data).toEqual(first);
  });

  it.each([
    [false, 'points'],
    [true, 'lifetimePoints'],
  ])('answers the default leaderboard at once (lifetime points %p)', async (lifetime, metric) => {
    // The flag is set before the store starts, so that the first organisation answer already
    // carries it.
    db().organizations[0].community.lifetimePoints.enabled = lifetime;
    const { store } = await signedIn();
    const { result } = renderWithStore(store, () => ({
      leaderboard: useLeaderboard('overall'),
      organization: useCurrentOrganization(),
    }));
    // Checked before anything is awaited: the answer has to be there while the organisation is
    // still loading.
    expect(result.current.leaderboard).toMatchObject({
      isSuccess: true,
      isLoading: false,
      isFetching: false,
    });
    // The metric is final only now. Before the record arrives it is `points` in both cases, so the
    // `true` case would fail without this wait.
    await waitFor(() => expect(result.current.organization.isSuccess).toBe(true));
    expect(result.current.leaderboard.data).toEqual({ id: 'overall', metric });
    // The empty list shows that the skipped query really sent nothing for the default id.
    expect(recordedRequests('GET korvane /leaderboard/:id')).toEqual([]);
  });
});

describe('app synchronisation', () => {
  it('fetches the leaderboards and the own position again when the points changed', async () => {
    const { store } = await signedIn();
    await store.dispatch(leaderboardApi.endpoints.list.initiate());
    await store.dispatch(
      leaderboardPositionApi.endpoints.getPosition.initiate({
        userId: MEMBER_ID,
        metric: 'points',
      }),
    );
    // Both queries have been answered once by now, and their subscriptions from `initiate` are
    // still open, so there is something to refresh.
    store.dispatch(actions.userPointsChanged());
    // Two requests are the first fetch and the one caused by the action.
    await waitFor(() => expect(recordedRequests('GET korvane /leaderboards')).toHaveLength(2));
    await waitFor(() =>
      expect(recordedRequests('GET lumetra /person/:orgId/leaderboard/:userId')).toHaveLength(2),
    );
  });
});

describe('leaderboard positions', () => {
  it('gives no position, and no error or toast, for a member without a rank', async () => {
    const show = jest.fn();
    const { store } = await signedIn({ errorToast: createErrorToastMiddleware(show) });
    // The position endpoint turns a 404 into null, so the result counts as a success and the toast
    // middleware has no failure to show.
    const result = await store.dispatch(
      leaderboardPositionApi.endpoints.getPosition.initiate({ userId: 999, metric: 'points' }),
    );
    expect(result).toMatchObject({ isSuccess: true, data: null });
    expect(show).not.toHaveBeenCalled();
  });

  it('gives the member its own position, with the member id beside it', async () => {
    const { store } = await signedIn();
    const condition = Condition.eq('id', MEMBER_ID);
    const { data } = await store.dispatch(
      leaderboardPositionApi.endpoints.getPosition.initiate({
        userId: MEMBER_ID,
        metric: 'points',
        memberCondition: condition,
      }),
    );
    // `member` is copied from the record's id, hence the same value twice. The rank depends on the
    // backend's data, so only its type is checked.
    expect(data).toMatchObject({ id: MEMBER_ID, member: MEMBER_ID, position: expect.any(Number) });
    expect(data).not.toHaveProperty('_links');
    const route = 'GET lumetra /person/:orgId/leaderboard/:userId';
    expect(recordedRequests(route)[0].url).toContain(`/person/${ORGANIZATION_ID}/leaderboard/`);
    // `toEqual` on the whole list also proves that there was a single request and that it had no
    // further parameters. The condition object must arrive as JSON text.
    expect(sentQuery(route)).toEqual([
      { metric: 'points', memberCondition: JSON.stringify(condition) },
    ]);
  });

  it('pages through the ranking with skip and sends no member condition when there is none', async () => {
    const { store } = await signedIn();
    const { result } = renderWithStore(store, () =>
      useInfiniteLeaderboardPositions({ limit: 3, metric: 'points', memberCondition: null }),
    );
    // `hasMore` is null until it is known whether another page follows, so the loop may start only
    // after that.
    await waitFor(() => expect(result.current.hasMore).not.toBeNull());
    while (result.current.hasMore) {
      const loaded = result.current.data!.resources.length;
      act(() => result.current.loadMore());
      // Waiting for the list to grow comes first: right after `loadMore` the old `hasMore` could
      // still be there and would satisfy the second wait too early.
      await waitFor(() => expect(result.current.data!.resources.length).toBeGreaterThan(loaded));
      await waitFor(() => expect(result.current.hasMore).not.toBeNull());
    }
    const total = result.current.data!.total ?? 0;
    const skips = sentQuery('GET lumetra /person/:orgId/leaderboard').map(({ skip }) => skip);
    // With a total of 7 there are ceil(7 / 3) = 3 pages, and the expected values are undefined,
    // '3' and '6'. The first page has no offset, so its `skip` is absent.
    const expected = Array.from({ length: Math.ceil(total / 3) }, (_, page) =>
      page ? String(page * 3) : undefined,
    );
    expect(skips).toEqual(expected);
    // Positions 1 to total, without gap or repeat, show that the pages were joined in order and do
    // not overlap.
    expect(result.current.data!.resources.map(({ position }) => position)).toEqual(
      Array.from({ length: total }, (_, index) => index + 1),
    );
    // A null condition must leave the parameter out, not send the text `null`.
    expect(sentQuery('GET lumetra /person/:orgId/leaderboard')[0]).not.toHaveProperty(
      'memberCondition',
    );
  });
});
