/*
 * Tests the two halves of the synchronisation apart from each other. The middleware runs in a
 * small store with fake query APIs, whose invalidations are plain actions that a recorder
 * collects; the root reducer is called directly on a hand-made state.
 */
import {
  configureStore,
  createAction,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { sharedAuthenticationModule } from '@/data/auth';

import { actions, appSyncRootReducer, createAppSyncMiddleware } from './appSync';
import { registryOf } from './registry';

const invalidated = createAction<{ api: string; tags: unknown[] }>('test/invalidated');

/**
 * Carries the `util` and `tagManager` that the middleware looks for; a module without them would
 * be passed over.
 */
function fakeQueryApi(reducerPath: string) {
  return {
    reducerPath,
    reducer: (state: null = null) => state,
    util: { invalidateTags: (tags: unknown[]) => invalidated({ api: reducerPath, tags }) },
    tagManager: { allListsTag: { type: 'all', id: reducerPath } },
  };
}

const registry = registryOf([
  sharedAuthenticationModule,
  fakeQueryApi('shared/campaignApi'),
  fakeQueryApi('shared/leaderboardApi'),
  fakeQueryApi('shared/leaderboardPositionApi'),
]);

function invalidatedBy(action: UnknownAction): string[] {
  const seen: string[] = [];
  // Invalidations are sent with store.dispatch and so run through the whole chain from its start,
  // which is why the recorder sees them although it stands before the middleware under test.
  const recorder: Middleware = () => (next) => (passed) => {
    if (invalidated.match(passed)) seen.push(passed.payload.api);
    return next(passed);
  };
  const store = configureStore({
    reducer: (state: null = null) => state,
    middleware: (getDefault) =>
      getDefault().concat(recorder).concat(createAppSyncMiddleware(registry)),
  });
  store.dispatch(action);
  return seen;
}

describe('app synchronisation', () => {
  // The expected paths are compared in order. A rejected removal expires slice lists but has no
  // invalidation rule, hence the empty array.
  it.each([
    [
      actions.userChanged(),
      ['shared/campaignApi', 'shared/leaderboardApi', 'shared/leaderboardPositionApi'],
    ],
    [
      { type: 'rewardRequest/createResource/fulfilled' },
      ['shared/campaignApi', 'shared/leaderboardApi', 'shared/leaderboardPositionApi'],
    ],
    [{ type: 'rewardRequest/removeResource/rejected' }, []],
    [actions.postStateChanged(), ['shared/campaignApi']],
    [{ type: 'campaignTab/createResource/fulfilled' }, ['shared/campaignApi']],
    [{ type: 'goalEvent/createResource/fulfilled' }, []],
  ])('%j invalidates every list of %j', (action, apis) => {
    expect(invalidatedBy(action as UnknownAction)).toEqual(apis);
  });

  // An unrelated action must return the very same object. For userChanged, community 5 is not held
  // and there is no reward slice, so nothing may be added.
  it('skips records that are not held and leaves a state without rule alone', () => {
    const state = { authentication: { currentCommunityId: 5, communities: {} } };
    expect(appSyncRootReducer(state, { type: 'unrelated' })).toBe(state);
    expect(appSyncRootReducer(state, actions.userChanged())).toEqual(state);
  });
});
