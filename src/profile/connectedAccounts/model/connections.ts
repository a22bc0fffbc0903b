import type { MessageDescriptor } from 'react-intl';

import { FLAG_SOCIAL_PULSE, hasFeature, type FeatureFlag } from '@/data/featureFlags';
import type { IntegrationAccount } from '@/data/integrationAccounts';

import { FEATURE_FITNESS_TRACKING, FEATURE_SHARE } from './features';
import { hasShareEnabled } from './featureRules';
import type { IntegrationKey } from './integrations';
import {
  msgFacebookPage,
  msgGoogleBusiness,
  msgInstagramProAccount,
  msgLinkedIn,
  msgStrava,
  msgTwitterProfile,
} from './messages';
import { CONNECTION_SCOPES, isMissingScopes, type Permissions } from './scopes';

/** What a rule needs loaded before it can answer. */
export type Requirement = 'featureFlags' | 'identityAccount' | 'subAccounts';

export interface CheckInput {
  account: IntegrationAccount;
  featureFlags?: readonly FeatureFlag[];
  /** The identity of a sub account, or an identity account itself; absent while loading. */
  identityAccount?: IntegrationAccount;
  /** The sub accounts of an identity account; empty for a sub account and while loading. */
  subAccounts: readonly IntegrationAccount[];
}

export interface ConnectionRule {
  requirements: readonly Requirement[];
  check: (input: CheckInput) => boolean;
}

/** A message with the values it is formatted with. */
export interface MessageWithValues {
  message: MessageDescriptor;
  values?: Record<string, string | number | boolean>;
}

export interface ConnectionEntry {
  integration: IntegrationKey;
  /** The provider id that the identity authorisation receives. */
  connection: string;
  connection_scope?: string;
  /** The text of the network's connect button. */
  label: MessageWithValues;
  shouldReconnect?: ConnectionRule;
  shouldAskPermissions?: ConnectionRule;
}

/** The identity's granted scopes; anything but a record grants none. */
export function permissionsOf(account: IntegrationAccount | null | undefined): Permissions {
  const permissions: unknown = account?.data?.permissions;
  return permissions && typeof permissions === 'object' && !Array.isArray(permissions)
    ? (permissions as Record<string, unknown>)
    : {};
}

const singular = (message: MessageDescriptor): MessageWithValues => ({
  message,
  values: { plural: false },
});

const isSubAccount = (account: IntegrationAccount) =>
  Boolean(account.identityId && account.accountId);

const linkedinReconnect: ConnectionRule = {
  requirements: ['identityAccount', 'subAccounts'],
  check: ({ account, identityAccount, subAccounts }) => {
    if (account.expired) return true;
    return (
      isMissingScopes(permissionsOf(identityAccount), 'linkedin', FEATURE_SHARE) &&
      (hasShareEnabled(account) || subAccounts.some(hasShareEnabled))
    );
  },
};

const facebookReconnect: ConnectionRule = {
  requirements: ['featureFlags', 'identityAccount', 'subAccounts'],
  check: ({ account, featureFlags, identityAccount, subAccounts }) => {
    if (account.expired) return true;
    const shareOn = isSubAccount(account)
      ? hasShareEnabled(account)
      : subAccounts.some(hasShareEnabled);
    if (isMissingScopes(permissionsOf(identityAccount), 'facebook', FEATURE_SHARE) && shareOn) {
      return true;
    }
    // Engagement reporting reads the pages' posts: it needs this scope even where nothing shares.
    if (!hasFeature(FLAG_SOCIAL_PULSE, featureFlags)) return false;
    if (!identityAccount) return false;
    return !permissionsOf(identityAccount)?.pages_read_user_content;
  },
};

const linkedinAskPermissions: ConnectionRule = {
  requirements: ['subAccounts'],
  check: ({ account, subAccounts }) =>
    isMissingScopes(permissionsOf(account), 'linkedin', FEATURE_SHARE) &&
    !hasShareEnabled(account) &&
    !subAccounts.some(hasShareEnabled),
};

const facebookAskPermissions: ConnectionRule = {
  requirements: ['subAccounts'],
  check: ({ account, subAccounts }) =>
    isMissingScopes(permissionsOf(account), 'facebook', FEATURE_SHARE) &&
    !subAccounts.some(hasShareEnabled),
};

/** The rule of the networks without one of their own: the account has expired. */
export const DEFAULT_RECONNECT_CHECK: ConnectionRule['check'] = ({ account }) =>
  Boolean(account.expired);

export const SHARE_CONNECTIONS: readonly ConnectionEntry[] = [
  {
    integration: 'linkedin',
    connection: 'linkedin',
    connection_scope: CONNECTION_SCOPES[FEATURE_SHARE].linkedin,
    label: { message: msgLinkedIn },
    shouldReconnect: linkedinReconnect,
    shouldAskPermissions: linkedinAskPermissions,
  },
  {
    integration: 'facebook',
    connection: 'facebook',
    connection_scope: CONNECTION_SCOPES[FEATURE_SHARE].facebook,
    label: singular(msgFacebookPage),
    shouldReconnect: facebookReconnect,
    shouldAskPermissions: facebookAskPermissions,
  },
  {
    integration: 'instagram-business',
    connection: 'instagram-business',
    label: singular(msgInstagramProAccount),
  },
  {
    integration: 'google-locations',
    connection: 'google-oauth2',
    connection_scope: CONNECTION_SCOPES[FEATURE_SHARE]['google-locations'],
    label: singular(msgGoogleBusiness),
  },
  { integration: 'twitter', connection: 'twitter', label: singular(msgTwitterProfile) },
];

export const FITNESS_TRACKING_CONNECTIONS: readonly ConnectionEntry[] = [
  {
    integration: 'strava',
    connection: 'strava',
    connection_scope: CONNECTION_SCOPES[FEATURE_FITNESS_TRACKING].strava,
    label: { message: msgStrava },
  },
];

export const ALL_CONNECTIONS: readonly ConnectionEntry[] = [
  ...SHARE_CONNECTIONS,
  ...FITNESS_TRACKING_CONNECTIONS,
];

/** The connection entry of a network; none for a type the app does not know. */
export function connectionOf(type: string | undefined): ConnectionEntry | undefined {
  return ALL_CONNECTIONS.find(({ integration }) => integration === type);
}

/** Whether an identity account still lacks permissions, given its loaded sub accounts. */
export function lacksPermissions(
  account: IntegrationAccount | null | undefined,
  subAccounts: readonly IntegrationAccount[] = [],
): boolean {
  if (!account || account.accountId) return false;
  const rule = connectionOf(account.type)?.shouldAskPermissions;
  return rule ? rule.check({ account, identityAccount: account, subAccounts }) : false;
}
