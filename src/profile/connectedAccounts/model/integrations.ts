import {
  FLAG_FACEBOOK_PAGE,
  FLAG_GOOGLE_BUSINESS,
  FLAG_INSTAGRAM_PRO,
  FLAG_LINKEDIN,
  FLAG_LINKEDIN_COMPANY,
  FLAG_STRAVA,
  FLAG_TWITTER,
} from '@/data/featureFlags';

import {
  FEATURE_AUTO_SHARE,
  FEATURE_FITNESS_TRACKING,
  FEATURE_SHARE,
  type Feature,
} from './features';

export type IntegrationKey =
  'linkedin' | 'facebook' | 'instagram-business' | 'google-locations' | 'twitter' | 'strava';

/** The two kinds of account: the member's own ("identity") and a page they manage ("account"). */
export type AccountKind = 'identity' | 'account';

export type IntegrationKindEntry = { flag: string };

/** The kinds a network allows, each with the feature flag that must be on to connect it. */
export type IntegrationEntry = Partial<Record<AccountKind, IntegrationKindEntry>>;

export type IntegrationMap = Partial<Record<IntegrationKey, IntegrationEntry>>;

export type IntegrationFamily = 'share' | 'fitness-tracking';

export const SHARE_INTEGRATIONS = {
  linkedin: { identity: { flag: FLAG_LINKEDIN }, account: { flag: FLAG_LINKEDIN_COMPANY } },
  facebook: { account: { flag: FLAG_FACEBOOK_PAGE } },
  'instagram-business': { identity: { flag: FLAG_INSTAGRAM_PRO } },
  'google-locations': { account: { flag: FLAG_GOOGLE_BUSINESS } },
  twitter: { identity: { flag: FLAG_TWITTER } },
} as const satisfies IntegrationMap;

export const FITNESS_TRACKING_INTEGRATIONS = {
  strava: { identity: { flag: FLAG_STRAVA } },
} as const satisfies IntegrationMap;

export const INTEGRATIONS_BY_FEATURE: Readonly<Record<Feature, IntegrationMap>> = {
  [FEATURE_SHARE]: SHARE_INTEGRATIONS,
  [FEATURE_AUTO_SHARE]: SHARE_INTEGRATIONS,
  [FEATURE_FITNESS_TRACKING]: FITNESS_TRACKING_INTEGRATIONS,
};

export const ALL_INTEGRATIONS: IntegrationMap = {
  ...SHARE_INTEGRATIONS,
  ...FITNESS_TRACKING_INTEGRATIONS,
};

/** The keys of `ALL_INTEGRATIONS`, in its order. */
export const INTEGRATION_KEYS = Object.keys(ALL_INTEGRATIONS) as IntegrationKey[];

export function isIntegrationKey(key: unknown): key is IntegrationKey {
  return INTEGRATION_KEYS.includes(key as IntegrationKey);
}

/** The family of a network; none for a type the app does not know. */
export function familyOf(integration: string): IntegrationFamily | undefined {
  if (integration in SHARE_INTEGRATIONS) return 'share';
  if (integration in FITNESS_TRACKING_INTEGRATIONS) return 'fitness-tracking';
  return undefined;
}

/** Identity accounts have no `accountId`; pages, companies and locations have one. */
export function kindOf(account: { accountId?: unknown }): AccountKind {
  return account.accountId ? 'account' : 'identity';
}
