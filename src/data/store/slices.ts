import type { PersistState } from 'redux-persist';

import audience from '@/data/audience';
import {
  authenticationReducer,
  SHARED_AUTHENTICATION_PATH,
  type SharedAuthenticationState,
} from '@/data/auth';
import authenticationPayload from '@/data/authenticationPayload';
import campaignTab from '@/data/campaignTab';
import comment from '@/data/comment';
import community from '@/data/community';
import communityPreview from '@/data/communityPreview';
import customProperty from '@/data/customProperty';
import goal from '@/data/goal';
import goalContributor from '@/data/goalContributor';
import goalEvent from '@/data/goalEvent';
import goalObjective from '@/data/goalObjective';
import identity from '@/data/identity';
import reward from '@/data/reward';
import rewardRequest from '@/data/rewardRequest';
import user from '@/data/user';

import { appReducer } from './appSlice';

// The slices of the root state in their order; the query caches follow them.
export const sliceReducers = {
  app: appReducer,
  audience,
  authentication: authenticationReducer,
  authenticationPayload,
  campaignTab,
  comment,
  community,
  communityPreview,
  customProperty,
  identity,
  goal,
  goalObjective,
  goalContributor,
  goalEvent,
  reward,
  rewardRequest,
  user,
};

/** The member-API resource slices, which pass through the resource persistence transform. */
export const RESOURCE_SLICE_KEYS = [
  'audience',
  'campaignTab',
  'comment',
  'community',
  'communityPreview',
  'customProperty',
  'identity',
  'goal',
  'goalObjective',
  'goalContributor',
  'goalEvent',
  'reward',
  'rewardRequest',
  'user',
] as const satisfies readonly (keyof typeof sliceReducers)[];

type SliceStates = { [K in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[K]> };

/** The reducer paths of the service query APIs' caches. */
export type QueryCachePath =
  | 'shared/audienceMembershipApi'
  | 'shared/content-catalog/presetApi'
  | 'shared/campaignApi'
  | 'shared/integrationAccountApi'
  | 'shared/leaderboardApi'
  | 'shared/leaderboardPositionApi'
  | 'shared/organizationApi'
  | 'shared/reportingEventsApi'
  | 'shared/reportingRowsApi'
  | 'shared/featureFlagsApi'
  | 'shared/sondelActionApi'
  | 'shared/shareVariantsApi';

/** The root state: the slices, the shared sign-ins, and the query caches by reducer path. */
export type RootState = SliceStates & {
  [SHARED_AUTHENTICATION_PATH]: SharedAuthenticationState;
  _persist?: PersistState;
} & {
  // Each query cache has the state type of its own API, which the registry does not carry:
  // `any` lets the APIs' own thunks and selectors run against this store.
  [P in QueryCachePath]: any;
} & { [reducerPath: string]: unknown };
