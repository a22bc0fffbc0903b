/*
 * Runs the expiry rules through the real resource slices in an app store, with msw answering the
 * member API. Thunks fill the slices first, then a creation, a failed cancel or a second sign-in
 * follows, and `updatedAt` is compared with 1, the value of EXPIRED. The query APIs are fakes
 * whose invalidations are only recorded. The last test starts the app twice to see what storage
 * brings back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { server } from '@dev/backend/server';

import { MAPI_URL } from '@/core/config';
import { sharedAuthenticationModule } from '@/data/auth';
import { communitySlice } from '@/data/community';
import { goalSlice } from '@/data/goal';
import { rewardSlice } from '@/data/reward';
import { rewardRequestSlice } from '@/data/rewardRequest';
import { userSlice } from '@/data/user';

import { registryOf } from './registry';
import { orgB, signIn, startApp } from './storeTestKit';

const invalidated = createAction<string>('test/invalidated');

/**
 * The invalidation carries the path as its payload, so `seen` shows which API was addressed.
 */
function fakeListApi(reducerPath: string) {
  return {
    reducerPath,
    reducer: (state: null = null) => state,
    util: { invalidateTags: () => invalidated(reducerPath) },
    tagManager: { allListsTag: 'LIST' },
  };
}

function setUp() {
  const seen: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (invalidated.match(action as UnknownAction))
      seen.push((action as { payload: string }).payload);
    return next(action);
  };
  // The recorder joins as a module of its own, because the store gets its middlewares by way of
  // the registry.
  const registry = registryOf([
    {
      reducerPath: 'shared/recorder',
      reducer: (state: null = null) => state,
      middlewares: [recorder],
    },
    sharedAuthenticationModule,
    fakeListApi('shared/campaignApi'),
    fakeListApi('shared/leaderboardApi'),
    fakeListApi('shared/leaderboardPositionApi'),
  ]);
  // msw uses the first handler that matches, so the user and community routes must stand before
  // the wildcard, which would otherwise answer them with an empty list.
  server.use(
    http.get(`${MAPI_URL}/user/:id`, ({ params }) =>
      HttpResponse.json({ id: Number(params.id), points: 5 }),
    ),
    http.get(`${MAPI_URL}/community/:id`, ({ params }) =>
      HttpResponse.json({ id: Number(params.id) }),
    ),
    http.get(`${MAPI_URL}/*`, () => HttpResponse.json({ total: 1, _embedded: {} })),
    http.post(`${MAPI_URL}/user/rewards`, () =>
      HttpResponse.json({ id: 77, rewardId: 51, state: 'PENDING' }),
    ),
  );
  return { registry, seen };
}

/**
 * The community id is the one that the tests sign in to with signIn(12).
 */
const page = { paging: { count: 10, offset: 0 }, options: { communityId: 12 } };

beforeEach(() => AsyncStorage.clear());

it('a reward request created successfully expires the member and the reward, user and goal lists', async () => {
  const { registry, seen } = setUp();
  const { store } = await startApp({ registry });
  store.dispatch(signIn(12));
  await store.dispatch(userSlice.actions.fetchResource(1));
  await store.dispatch(userSlice.actions.fetchResource(2));
  // Only lists already held can be marked as expired, so each slice needs one before the request
  // is created.
  for (const slice of [rewardSlice, userSlice, goalSlice, rewardRequestSlice]) {
    await store.dispatch(slice.actions.fetchList(page) as never);
  }
  await store.dispatch(rewardRequestSlice.actions.createResource({ rewardId: 51 }));

  const state = store.getState();
  // The creation expires the signed-in member's record, user 1, and must leave user 2 as fetched.
  expect(state.user.entities['1'].updatedAt).toBe(1);
  expect(state.user.entities['2'].updatedAt).not.toBe(1);
  for (const key of ['reward', 'user', 'goal'] as const) {
    const lists = Object.values(state[key].lists);
    // Guards the loop below, which would pass without checking anything if no list were held.
    expect(lists.length).toBeGreaterThan(0);
    for (const list of lists) expect(list.updatedAt).toBe(1);
  }
  expect(seen).toEqual([
    'shared/campaignApi',
    'shared/leaderboardApi',
    'shared/leaderboardPositionApi',
  ]);
});

it('a failed cancel expires the reward-request lists too and invalidates no query list', async () => {
  const { registry, seen } = setUp();
  // Handlers added later take precedence over those from setUp. The 409 makes removeResource end
  // as rejected, which has an expiry rule but no invalidation rule.
  server.use(
    http.delete(`${MAPI_URL}/user/rewards/:id`, () => HttpResponse.json({}, { status: 409 })),
  );
  const { store } = await startApp({ registry });
  store.dispatch(signIn(12));
  await store.dispatch(rewardRequestSlice.actions.fetchList(page));
  await store.dispatch(rewardRequestSlice.actions.removeResource({ id: 77 }));
  for (const list of Object.values(store.getState().rewardRequest.lists)) {
    expect(list.updatedAt).toBe(1);
  }
  expect(seen).toEqual([]);
});

it('after a sign-in to another community keeps only the communities, the new one expired', async () => {
  const { registry } = setUp();
  const { store } = await startApp({ registry });
  store.dispatch(signIn(12));
  await store.dispatch(communitySlice.actions.fetchResource(12));
  await store.dispatch(communitySlice.actions.fetchResource(9));
  await store.dispatch(userSlice.actions.fetchResource(1));
  await store.dispatch(goalSlice.actions.fetchList(page));

  // The payload names community 9, so its entry is the one expired, while 12 keeps the time of its
  // fetch.
  store.dispatch(signIn(9, orgB));
  const state = store.getState();
  expect(state.user.entities).toEqual({});
  expect(state.goal.lists).toEqual({});
  // Keys are sorted as text, which puts '12' before '9'.
  expect(Object.keys(state.community.entities).sort()).toEqual(['12', '9']);
  expect(state.community.entities['9'].updatedAt).toBe(1);
  expect(state.community.entities['12'].updatedAt).not.toBe(1);
});

it('restores no entry or list as loading after a restart', async () => {
  const { registry } = setUp();
  const first = await startApp({ registry });
  first.store.dispatch(signIn(12));
  await first.store.dispatch(userSlice.actions.fetchResource(1));
  // A fetch still under way when the app is killed.
  server.use(http.get(`${MAPI_URL}/user/3`, () => new Promise<never>(() => undefined)));
  // Not awaited, because the answer never comes. The handler for user 3 was added last and so wins
  // over the general user route.
  void first.store.dispatch(userSlice.actions.fetchResource(3));
  void first.store.dispatch(rewardRequestSlice.actions.createResource({ rewardId: 51 }));
  // Confirms that the entry really was loading before the restart; otherwise the check on the
  // restored state would prove nothing.
  expect(first.store.getState().user.entities['3'].loading).toBe(true);
  // redux-persist writes with a delay, so the state is flushed to storage before the second start
  // reads it.
  await first.persistor.flush();

  const { store } = await startApp({ registry });
  // An entry that had finished loading comes back with its data; only the loading and creating
  // marks must be gone.
  expect(store.getState().user.entities['1'].resource).toEqual({ id: 1, points: 5 });
  expect(store.getState().user.entities['3'].loading).toBe(false);
  expect(store.getState().rewardRequest.creating).toBe(false);
});
