// The fake backend's records. Tests read and change them through `db()`; every Jest test starts
// from a fresh copy of the fixtures (`resetBackend`).
import { buildCampaignStates, buildCampaigns } from './fixtures/campaigns';
import { buildCampaignTabs } from './fixtures/campaignTabs';
import { buildCommentThreads } from './fixtures/commentThreads';
import {
  buildCommunities,
  buildCommunityPreviews,
  buildLongCommunityPreviews,
} from './fixtures/communities';
import {
  buildGoalContributors,
  buildGoalEvents,
  buildGoalObjectives,
  buildGoals,
  buildLeaderboards,
  buildRewardRequests,
  buildRewards,
} from './fixtures/engagement';
import { buildConnectedAccounts } from './fixtures/connectedAccounts';
import { buildCredentials, type Credential } from './fixtures/credentials';
import { buildFeatureFlags } from './fixtures/featureFlags';
import { buildMembers } from './fixtures/members';
import {
  buildPresets,
  buildReportEvents,
  buildSondelActions,
  buildShareVariants,
} from './fixtures/reporting';
import {
  buildAudienceMemberships,
  buildComments,
  buildCustomProperties,
  buildIdentities,
  buildIntegrationAccounts,
} from './fixtures/social';
import { buildOrganization } from './fixtures/organization';
import { buildRegistrationCommunity, buildRegistrationProperties } from './fixtures/registration';
import { buildSignInCommunities } from './fixtures/signInCommunities';
import {
  buildGoalActions,
  buildLeagueCommunity,
  buildLeagueMembers,
  buildLeagueOrganization,
  buildRankingLeaderboards,
  buildReportingContributors,
  buildReportingGoals,
  buildReportingObjectives,
} from './fixtures/rankings';

type SondelRecord = { id: number; [field: string]: unknown };

function seed() {
  const members = [...buildMembers(), ...buildLeagueMembers(buildMembers()[0])];
  return {
    organizations: [buildOrganization(), buildLeagueOrganization(buildOrganization())],
    communities: [
      ...buildCommunities(),
      ...buildSignInCommunities(),
      buildRegistrationCommunity(),
      buildLeagueCommunity(buildCommunities()[0]),
    ],
    communityPreviews: buildCommunityPreviews(),
    longCommunityPreviews: buildLongCommunityPreviews(),
    members,
    /** The token service's e-mail sign-ins: the seeded members', and those registered since. */
    credentials: buildCredentials(members) as Credential[],
    campaignTabs: buildCampaignTabs(),
    campaigns: buildCampaigns(),
    /** Keyed by "<member id>:<campaign id>"; a missing entry is all false. */
    campaignStates: buildCampaignStates(),
    leaderboards: [...buildLeaderboards(), ...buildRankingLeaderboards()],
    goals: [...buildGoals(), ...buildReportingGoals()],
    goalObjectives: [...buildGoalObjectives(), ...buildReportingObjectives()],
    goalContributors: [...buildGoalContributors(), ...buildReportingContributors()],
    goalEvents: buildGoalEvents(),
    rewards: buildRewards(),
    rewardRequests: buildRewardRequests(),
    /** On: the community manager takes every pending request before the member can cancel it. */
    refuseRewardCancels: false,
    featureFlags: buildFeatureFlags(),
    comments: [...buildComments(), ...buildCommentThreads()],
    identities: buildIdentities(),
    customProperties: [...buildCustomProperties(), ...buildRegistrationProperties()],
    integrationAccounts: [...buildIntegrationAccounts(), ...buildConnectedAccounts()],
    audienceMemberships: buildAudienceMemberships(),
    reportEvents: buildReportEvents(),
    sondelActions: [...buildSondelActions(), ...buildGoalActions()] as SondelRecord[],
    // Only actions are seeded; the app reads no effect definition or target.
    sondelEffectDefinitions: [] as SondelRecord[],
    sondelTargets: [] as SondelRecord[],
    presets: buildPresets(),
    shareVariants: buildShareVariants(),
    /** The magic links the member API would have sent by e-mail. */
    sentMagicLinks: [] as { email: string; communityId: number; token: string; path: string }[],
    /** Avatars members uploaded, by the file name of their address. */
    uploadedPictures: new Map<string, { type: string; bytes: Uint8Array }>(),
    devices: [] as { id: number; userId: number; [field: string]: unknown }[],
    /** Refresh tokens the token service has already exchanged (by their `jti`, else the text). */
    usedRefreshTokens: new Set<string>(),
    nextId: 90000,
  };
}

export type Database = ReturnType<typeof seed>;

let current: Database = seed();

/** The records the fake serves now. */
export function db(): Database {
  return current;
}

export function resetDatabase(): void {
  current = seed();
}

export function newId(): number {
  current.nextId += 1;
  return current.nextId;
}
