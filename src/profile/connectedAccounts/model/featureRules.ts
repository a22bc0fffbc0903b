import type { IntegrationAccount } from '@/data/integrationAccounts';

import { ALL_FEATURES, FEATURE_AUTO_SHARE, FEATURE_SHARE, type Feature } from './features';
import { INTEGRATIONS_BY_FEATURE, kindOf, type IntegrationKey } from './integrations';

export type MaybeAccount = IntegrationAccount | null | undefined;

export type FeatureOptions = { isAutoShareAvailable?: boolean };

/** The server's feature list; anything else (a hostile or old record) counts as none. */
export function featuresOf(account: MaybeAccount): string[] {
  const features: unknown = account?.features;
  return Array.isArray(features)
    ? features.filter((feature): feature is string => typeof feature === 'string')
    : [];
}

export function hasShareEnabled(account: MaybeAccount): boolean {
  const features = featuresOf(account);
  return features.includes(FEATURE_SHARE) || features.includes(FEATURE_AUTO_SHARE);
}

/**
 * The features an account is offered by its network and kind. Feature flags play no part: an
 * account that exists keeps its features when the flag of its kind is turned off.
 */
export function getAvailableFeatures(
  account: MaybeAccount,
  { isAutoShareAvailable = false }: FeatureOptions = {},
): Feature[] {
  if (!account) return [];
  const kind = kindOf(account);
  return ALL_FEATURES.filter((feature) => {
    if (feature === FEATURE_AUTO_SHARE && !isAutoShareAvailable) return false;
    return Boolean(INTEGRATIONS_BY_FEATURE[feature][account.type as IntegrationKey]?.[kind]);
  });
}

/** The offered features the account has on; keys it is not offered do not count. */
export function getEnabledFeatures(account: MaybeAccount, options: FeatureOptions = {}): Feature[] {
  const held = featuresOf(account);
  return getAvailableFeatures(account, options).filter((feature) => held.includes(feature));
}

/** The enabled features of several accounts, without repeats, in order of first appearance. */
export function getEnabledFeaturesOfAll(
  accounts: readonly MaybeAccount[],
  options: FeatureOptions = {},
): Feature[] {
  const joined = new Set<Feature>();
  for (const account of accounts) {
    for (const feature of getEnabledFeatures(account, options)) joined.add(feature);
  }
  return [...joined];
}
