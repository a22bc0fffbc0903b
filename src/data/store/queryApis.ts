import { sondelActionApiModule } from '@/data/actions';
import { audienceMembershipApiModule } from '@/data/audienceMemberships';
import { sharedAuthenticationModule } from '@/data/auth';
import { campaignApiModule } from '@/data/campaigns';
import { featureFlagsApiModule } from '@/data/featureFlags';
import { integrationAccountApiModule } from '@/data/integrationAccounts';
import { leaderboardApiModule, leaderboardPositionApiModule } from '@/data/leaderboards';
import { organizationApiModule } from '@/data/organizations';
import { presetApiModule } from '@/data/presets';
import { reportingEventsApiModule, reportingRowsApiModule } from '@/data/reports';
import { shareVariantsApiModule } from '@/data/shareVariants';

import type { QueryApiModule } from './queryApis.types';

export type { QueryApiModule } from './queryApis.types';

// Every cache of the service query APIs, in this order: their reducers follow the resource
// slices in the root state and their middlewares run in this order. Each API takes the line
// that names its reducer path.
export const queryApis: readonly QueryApiModule[] = [
  audienceMembershipApiModule,
  sharedAuthenticationModule,
  presetApiModule,
  campaignApiModule,
  integrationAccountApiModule,
  leaderboardApiModule,
  leaderboardPositionApiModule,
  organizationApiModule,
  reportingEventsApiModule,
  reportingRowsApiModule,
  featureFlagsApiModule,
  sondelActionApiModule,
  shareVariantsApiModule,
];
