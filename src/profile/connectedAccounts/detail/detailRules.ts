import type { MessageDescriptor } from 'react-intl';

import type { IntegrationAccount } from '@/data/integrationAccounts';
import {
  msgFacebookPage,
  msgGoogleBusiness,
  msgLinkedInCompany,
  msgNoFacebookPageFeaturesWarningPlural,
  msgNoFacebookPageFeaturesWarningSingular,
  msgNoGoogleBusinessFeaturesWarningPlural,
  msgNoGoogleBusinessFeaturesWarningSingular,
  msgNoLinkedInCompanyFeaturesWarningPlural,
  msgNoLinkedInCompanyFeaturesWarningSingular,
  msgNoSubAccountFeaturesWarningPlural,
  msgNoSubAccountFeaturesWarningSingular,
  msgSubAccount,
} from '@/profile/connectedAccounts/model';

export const IMPORT_SOURCES = 'import-sources';

export type AccountStatus = 'expired' | 'lacking' | 'fine';

/** Only an identity is expired or lacking; expiry wins over missing permissions. */
export function accountStatus({
  isIdentity,
  shouldReconnect,
  shouldAskPermissions,
}: {
  isIdentity: boolean;
  shouldReconnect: boolean;
  shouldAskPermissions: boolean;
}): AccountStatus {
  if (!isIdentity) return 'fine';
  if (shouldReconnect) return 'expired';
  return shouldAskPermissions ? 'lacking' : 'fine';
}

/** What the account screen shows below the card, by the account's kind and status. */
export function detailSections({
  isIdentity,
  status,
  skipSubAccounts,
}: {
  isIdentity: boolean;
  status: AccountStatus;
  skipSubAccounts: boolean;
}) {
  return {
    features: status !== 'lacking',
    subAccounts: isIdentity && !skipSubAccounts && status !== 'lacking',
    disconnect: isIdentity,
  };
}

const HEADINGS: Readonly<Record<string, MessageDescriptor>> = {
  linkedin: msgLinkedInCompany,
  facebook: msgFacebookPage,
  'google-locations': msgGoogleBusiness,
};

export function subAccountHeading(type: string | undefined): MessageDescriptor {
  return (
    (type !== undefined && Object.hasOwn(HEADINGS, type) ? HEADINGS[type] : undefined) ??
    msgSubAccount
  );
}

const NO_FEATURES: Readonly<Record<string, [MessageDescriptor, MessageDescriptor]>> = {
  linkedin: [
    msgNoLinkedInCompanyFeaturesWarningSingular,
    msgNoLinkedInCompanyFeaturesWarningPlural,
  ],
  facebook: [msgNoFacebookPageFeaturesWarningSingular, msgNoFacebookPageFeaturesWarningPlural],
  'google-locations': [
    msgNoGoogleBusinessFeaturesWarningSingular,
    msgNoGoogleBusinessFeaturesWarningPlural,
  ],
};

export function noFeaturesWarning(type: string | undefined, count: number): MessageDescriptor {
  const [singular, plural] = (type !== undefined && Object.hasOwn(NO_FEATURES, type)
    ? NO_FEATURES[type]
    : undefined) ?? [msgNoSubAccountFeaturesWarningSingular, msgNoSubAccountFeaturesWarningPlural];
  return count > 1 ? plural : singular;
}

const featureKeys = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((key): key is string => typeof key === 'string' && key !== '')
    : [];

/** The account's own features and those of the records it carries, without repeats. */
export function getAllFeatures(account: IntegrationAccount | null | undefined): string[] {
  if (!account) return [];
  const nested = Array.isArray(account.accounts) ? account.accounts : [];
  return [
    ...new Set([
      ...featureKeys(account.features),
      ...nested.flatMap((record) => featureKeys(record?.features)),
    ]),
  ];
}

export function isImportSource(account: IntegrationAccount | null | undefined): boolean {
  return getAllFeatures(account).includes(IMPORT_SOURCES);
}
