/*
 * Checks the rules behind the account screen without rendering anything: which status an account
 * has, which sections follow from it, which words go with its sub-accounts, and which accounts
 * count as import sources. Headings and no-feature warnings are compared as message descriptors,
 * while the expired and permission warnings are formatted in English to check the finished
 * sentence.
 */
import { createIntl } from 'react-intl';

import type { IntegrationAccount } from '@/data/integrationAccounts';
import {
  msgExpiredWarning,
  msgFacebookPage,
  msgGoogleBusiness,
  msgLinkedInCompany,
  msgMissingPermissionsWarning,
  msgNoFacebookPageFeaturesWarningPlural,
  msgNoLinkedInCompanyFeaturesWarningSingular,
  msgNoSubAccountFeaturesWarningPlural,
  msgNoSubAccountFeaturesWarningSingular,
  msgSubAccount,
} from '@/profile/connectedAccounts/model';

import {
  accountStatus,
  detailSections,
  getAllFeatures,
  isImportSource,
  noFeaturesWarning,
  subAccountHeading,
} from './detailRules';

describe('the status of an account', () => {
  // Expired wins when both problems hold, and an account that is no identity is fine even with
  // both, so no warning is drawn for it.
  it.each([
    [true, true, true, 'expired'],
    [true, true, false, 'expired'],
    [true, false, true, 'lacking'],
    [true, false, false, 'fine'],
    [false, true, true, 'fine'],
  ])(
    'identity %s, reconnect %s, permissions %s: %s',
    (isIdentity, shouldReconnect, shouldAskPermissions, status) => {
      expect(accountStatus({ isIdentity, shouldReconnect, shouldAskPermissions })).toBe(status);
    },
  );

  // Lacking hides features and sub-accounts but keeps disconnect, so the identity can still be
  // removed. Expired hides nothing, and skipping takes away the sub-account section alone.
  it.each([
    [true, 'expired', false, { features: true, subAccounts: true, disconnect: true }],
    [true, 'lacking', false, { features: false, subAccounts: false, disconnect: true }],
    [true, 'fine', true, { features: true, subAccounts: false, disconnect: true }],
    [false, 'fine', false, { features: true, subAccounts: false, disconnect: false }],
  ] as const)('identity %s, %s, skipping %s shows %j', (isIdentity, status, skip, shown) => {
    expect(detailSections({ isIdentity, status, skipSubAccounts: skip })).toEqual(shown);
  });
});

describe('the sub-account section', () => {
  // The type constructor names a property that plain objects inherit, so a bare lookup in a table
  // would find a function; the general message is expected instead, as for an unknown or absent
  // type.
  it.each([
    ['linkedin', msgLinkedInCompany],
    ['facebook', msgFacebookPage],
    ['google-locations', msgGoogleBusiness],
    ['twitter', msgSubAccount],
    ['constructor', msgSubAccount],
    [undefined, msgSubAccount],
  ])('%s is headed by its own kind of page', (type, message) => {
    expect(subAccountHeading(type)).toBe(message);
  });

  // A count of 1 takes the singular, 2 and 3 the plural. toString is another inherited name and
  // must fall back to the general words, as strava does.
  it.each([
    ['linkedin', 1, msgNoLinkedInCompanyFeaturesWarningSingular],
    ['facebook', 2, msgNoFacebookPageFeaturesWarningPlural],
    ['strava', 1, msgNoSubAccountFeaturesWarningSingular],
    ['toString', 3, msgNoSubAccountFeaturesWarningPlural],
  ])('%s with %s sub accounts warns of no features with its own words', (type, count, message) => {
    expect(noFeaturesWarning(type, count)).toBe(message);
  });
});

describe('the warnings by number of sub accounts', () => {
  const intl = createIntl({ locale: 'en' });
  // The number picks one of three wordings: 0 leaves sub-accounts out, 1 names one, and 2 or 3
  // name several.
  it.each([
    [
      msgExpiredWarning,
      0,
      'The connection to this account has expired. The features enabled on this account will not work until you reconnect.',
    ],
    [
      msgExpiredWarning,
      1,
      'The connection to this account has expired. The features enabled on this account and its sub-account below will not work until you reconnect.',
    ],
    [
      msgExpiredWarning,
      2,
      'The connection to this account has expired. The features enabled on this account and its sub-accounts below will not work until you reconnect.',
    ],
    [
      msgMissingPermissionsWarning,
      0,
      "We haven't been granted the required permissions on this account yet. If you'd like to enable features on this account, please grant us the permissions first.",
    ],
    [
      msgMissingPermissionsWarning,
      1,
      "We haven't been granted the required permissions on this account yet. If you'd like to enable features on this account and its sub-account, please grant us the permissions first.",
    ],
    [
      msgMissingPermissionsWarning,
      3,
      "We haven't been granted the required permissions on this account yet. If you'd like to enable features on this account and its sub-accounts, please grant us the permissions first.",
    ],
  ])('%# reads with %s sub accounts', (message, subAccountAmount, text) => {
    expect(intl.formatMessage(message, { subAccountAmount })).toBe(text);
  });
});

describe('import sources', () => {
  const account = (fields: Partial<IntegrationAccount>): IntegrationAccount => ({
    id: '{}',
    type: 'linkedin',
    identityId: 'x',
    features: [],
    ...fields,
  });

  it('joins the features of the account and its records without repeats or empty keys', () => {
    const joined = account({
      features: ['share', ''],
      accounts: [{ features: ['share', 'import-sources'] }, {}, { features: 'x' as never }],
    });
    // The account gives share and an empty key, its first record share again and import-sources;
    // without the empty key and the repeat two are left, in order of first appearance. The record
    // without features and the one holding a string add nothing.
    expect(getAllFeatures(joined)).toEqual(['share', 'import-sources']);
    expect(isImportSource(joined)).toBe(true);
  });

  // A missing account and an accounts field that is a string have to give false instead of
  // throwing.
  it.each([
    ['its own features', account({ features: ['import-sources'] }), true],
    ['no such feature', account({ features: ['share'] }), false],
    ['no account', undefined, false],
    ['records of the wrong shape', account({ accounts: 'x' as never }), false],
  ])('counts %s', (_case, given, counted) => {
    expect(isImportSource(given)).toBe(counted);
  });
});
