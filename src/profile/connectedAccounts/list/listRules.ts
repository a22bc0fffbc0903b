import type { MessageDescriptor } from 'react-intl';

import type { IntegrationAccount } from '@/data/integrationAccounts';
import {
  ALL_INTEGRATIONS,
  familyOf,
  INTEGRATION_KEYS,
  msgManageAccountsDescr,
  msgManageFitnessTrackingAccountsDescr,
  msgManageSharingAccountsDescr,
  type IntegrationKey,
  type IntegrationMap,
} from '@/profile/connectedAccounts/model';

/** The keys of `ALL_INTEGRATIONS`, in its order, that `given` holds; all of them without it. */
export function getIntegrations(given?: IntegrationMap | null): IntegrationMap {
  if (!given) return ALL_INTEGRATIONS;
  const picked: IntegrationMap = {};
  for (const key of INTEGRATION_KEYS) {
    const entry = given[key];
    if (entry) picked[key] = entry;
  }
  return picked;
}

export const integrationKeysOf = (integrations: IntegrationMap) =>
  INTEGRATION_KEYS.filter((key) => integrations[key] !== undefined);

export type DescriptionType = 'share' | 'fitness-tracking' | 'other';

/** Which families the listed networks belong to: one family names it, both or none do not. */
export function getDescriptionType(integrations: IntegrationMap): DescriptionType {
  const families = new Set(integrationKeysOf(integrations).map(familyOf));
  if (families.size !== 1) return 'other';
  return families.has('share')
    ? 'share'
    : families.has('fitness-tracking')
      ? 'fitness-tracking'
      : 'other';
}

export const DESCRIPTIONS: Readonly<Record<DescriptionType, MessageDescriptor>> = {
  share: msgManageSharingAccountsDescr,
  'fitness-tracking': msgManageFitnessTrackingAccountsDescr,
  other: msgManageAccountsDescr,
};

/** A network without pages in the listed table has no sub accounts worth asking for. */
export function skipsSubAccounts(account: IntegrationAccount, listed: IntegrationMap): boolean {
  return !listed[account.type as IntegrationKey]?.account;
}

/** Full width on the smallest screens, two in a row above; always full when one network shows. */
export function connectButtonWidth(listed: IntegrationMap): string[] {
  return integrationKeysOf(listed).length === 1 ? ['100%'] : ['100%', '50%'];
}
