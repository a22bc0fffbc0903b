/*
 * Decides from an action's type which cached data has become stale. Two tables hold the rules: the
 * root reducer stamps records and lists of the resource slices according to EXPIRY_RULES, and the
 * middleware invalidates query API lists according to INVALIDATION_RULES. Both pass over actions
 * that isUnfiledRejection accepts. The tables are independent, so an action that touches both
 * sorts of cache needs an entry in each.
 */
import {
  createAction,
  createNextState,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { isUnfiledRejection } from '@/data/api';
import { createActionHook, selectCommunityId, selectUserId } from '@/data/auth';

import type { QueryApiRegistry } from './registry';

/**
 * The rule tables repeat these type strings as keys, so a renamed action has to be renamed there
 * too or its rules stop applying.
 */
export const actions = {
  userChanged: createAction('app-sync/user-changed'),
  userPointsChanged: createAction('app-sync/user-points-changed'),
  postStateChanged: createAction('app-sync/post-state-changed'),
};

export const { useUserChanged, useUserPointsChanged, usePostStateChanged } =
  createActionHook(actions);

/** Marks a cached record or list as expired: the resource slices fetch it again when shown. */
export const EXPIRED = 1;

const POINTS_LISTS = ['reward', 'user', 'goal', 'goalObjective', 'goalContributor', 'goalEvent'];
const GOAL_LISTS = ['goal', 'goalObjective', 'goalContributor', 'goalEvent'];

/**
 * `payloadCommunity` takes the community id from the action, `currentCommunity` from the state.
 * `lists` names slices by their key in the root state.
 */
type Expiry = {
  currentCommunity?: boolean;
  currentUser?: boolean;
  payloadCommunity?: boolean;
  lists?: string[];
};

const pointsChanged: Expiry = { currentUser: true, lists: POINTS_LISTS };

/**
 * Keys must match action types exactly. A rejected removal has a rule of its own that also expires
 * the reward-request lists, which the successful one does not.
 */
const EXPIRY_RULES: Record<string, Expiry> = {
  'authentication/setAuthentication': { payloadCommunity: true },
  'app-sync/user-changed': { currentCommunity: true, lists: ['reward'] },
  'user/updateResource/fulfilled': { currentCommunity: true, lists: ['reward'] },
  'app-sync/user-points-changed': pointsChanged,
  'rewardRequest/createResource/fulfilled': pointsChanged,
  'rewardRequest/removeResource/fulfilled': pointsChanged,
  'rewardRequest/removeResource/rejected': {
    currentUser: true,
    lists: ['rewardRequest', ...POINTS_LISTS],
  },
  'goalEvent/createResource/fulfilled': { lists: GOAL_LISTS },
};

const CAMPAIGNS = 'shared/campaignApi';
const LEADERBOARDS = 'shared/leaderboardApi';
const POSITIONS = 'shared/leaderboardPositionApi';
/**
 * The order here is the order of the middlewares, and so of the invalidations.
 */
const EVERY_LIST_API = [CAMPAIGNS, LEADERBOARDS, POSITIONS];

/** Per action type, the query APIs whose every list is fetched again. */
export const INVALIDATION_RULES: Record<string, string[]> = {
  'app-sync/user-changed': EVERY_LIST_API,
  'user/updateResource/fulfilled': EVERY_LIST_API,
  'app-sync/user-points-changed': EVERY_LIST_API,
  'rewardRequest/createResource/fulfilled': EVERY_LIST_API,
  'rewardRequest/removeResource/fulfilled': EVERY_LIST_API,
  'app-sync/post-state-changed': [CAMPAIGNS],
  'campaignTab/createResource/fulfilled': [CAMPAIGNS],
};

type Cell = { updatedAt?: number };
type ResourceSliceState = { entities?: Record<string, Cell>; lists?: Record<string, Cell> };
type SyncedState = Record<string, unknown>;

/**
 * Entries are keyed by text, so id 5 is looked up as '5'. A missing id, slice or entry changes
 * nothing, and no entry is created.
 */
function expireEntry(state: SyncedState, slice: string, id: unknown) {
  if (id === undefined || id === null) return;
  const entry = (state[slice] as ResourceSliceState | undefined)?.entities?.[String(id)];
  if (entry) entry.updatedAt = EXPIRED;
}

/**
 * Marks every list held by the slice, whatever paging or options it was fetched with.
 */
function expireLists(state: SyncedState, slice: string) {
  const lists = (state[slice] as ResourceSliceState | undefined)?.lists;
  for (const list of Object.values(lists ?? {})) list.updatedAt = EXPIRED;
}

/** Marks the records and lists that an action has made stale as expired. */
export function appSyncRootReducer<S extends SyncedState | undefined>(
  state: S,
  action: UnknownAction,
): S {
  const rule = EXPIRY_RULES[action.type];
  // Returning the same object tells subscribers that nothing changed. The state can be undefined
  // before the store is initialised.
  if (!rule || !state || isUnfiledRejection(action)) return state;
  // The helpers assign to an Immer draft, so the incoming state is not mutated.
  return createNextState(state as SyncedState, (draft) => {
    if (rule.payloadCommunity) {
      expireEntry(draft, 'community', (action.payload as { communityId?: unknown })?.communityId);
    }
    if (rule.currentCommunity) expireEntry(draft, 'community', selectCommunityId(draft));
    if (rule.currentUser) expireEntry(draft, 'user', selectUserId(draft));
    for (const slice of rule.lists ?? []) expireLists(draft, slice);
  }) as S;
}

function invalidatorOf(registry: QueryApiRegistry, path: string): Middleware {
  return (store) => (next) => (action) => {
    const type = (action as UnknownAction).type;
    // Looked up for each action rather than once at creation; a path without a module is simply
    // skipped.
    const module = registry.byPath(path);
    if (
      module?.util &&
      module.tagManager &&
      INVALIDATION_RULES[type]?.includes(path) &&
      !isUnfiledRejection(action)
    ) {
      // Dispatched before the triggering action is passed on to the reducers. It re-enters the
      // whole chain but matches no rule itself, so it does not loop.
      store.dispatch(module.util.invalidateTags([module.tagManager.allListsTag] as never[]));
    }
    return next(action);
  };
}

/** Invalidators of the campaign, leaderboard and leaderboard-position lists, in this order. */
export function createAppSyncMiddleware(registry: QueryApiRegistry): Middleware[] {
  return EVERY_LIST_API.map((path) => invalidatorOf(registry, path));
}
