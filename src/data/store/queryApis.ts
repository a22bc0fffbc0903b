import { sharedAuthenticationModule } from '@/data/auth';
import { campaignApiModule } from '@/data/campaigns';

import type { QueryApiModule } from './queryApis.types';

export type { QueryApiModule } from './queryApis.types';

// Every cache of the service query APIs, in this order: their reducers follow the resource
// slices in the root state and their middlewares run in this order. Each API takes the line
// that names its reducer path.
export const queryApis: readonly QueryApiModule[] = [
  // shared/audienceMembershipApi
  sharedAuthenticationModule,
  // shared/content-catalog/presetApi
  campaignApiModule,
  // shared/integrationAccountApi
  // shared/leaderboardApi
  // shared/leaderboardPositionApi
  // shared/organizationApi
  // shared/reportingEventsApi
  // shared/reportingRowsApi
  // shared/featureFlagsApi
  // shared/sondelActionApi
  // shared/shareVariantsApi
];
