import type { IntegrationAccount } from '@/data/integrationAccounts';
import {
  ALL_INTEGRATIONS,
  FITNESS_TRACKING_INTEGRATIONS,
  msgManageAccountsDescr,
  msgManageFitnessTrackingAccountsDescr,
  msgManageSharingAccountsDescr,
  SHARE_INTEGRATIONS,
  type IntegrationMap,
} from '@/profile/connectedAccounts/model';

import {
  connectButtonWidth,
  DESCRIPTIONS,
  getDescriptionType,
  getIntegrations,
  integrationKeysOf,
  skipsSubAccounts,
} from './listRules';

const only = (...keys: (keyof typeof ALL_INTEGRATIONS)[]): IntegrationMap =>
  Object.fromEntries(keys.map((key) => [key, ALL_INTEGRATIONS[key]]));

const account = (type: string): IntegrationAccount => ({
  id: JSON.stringify({ type, identityId: 'x' }),
  type,
  identityId: 'x',
  features: [],
});

describe('the description of the listed networks', () => {
  it.each([
    ['share networks only', SHARE_INTEGRATIONS, msgManageSharingAccountsDescr],
    ['one share network', only('twitter'), msgManageSharingAccountsDescr],
    ['fitness tracking only', FITNESS_TRACKING_INTEGRATIONS, msgManageFitnessTrackingAccountsDescr],
    ['both families', ALL_INTEGRATIONS, msgManageAccountsDescr],
    ['no network', {}, msgManageAccountsDescr],
  ])('%s', (_case, integrations, message) => {
    expect(DESCRIPTIONS[getDescriptionType(getIntegrations(integrations))]).toBe(message);
  });
});

describe('the listed networks', () => {
  it('keeps the order of every network whatever the order given, and all of them without a map', () => {
    expect(integrationKeysOf(getIntegrations(only('strava', 'twitter', 'linkedin')))).toEqual([
      'linkedin',
      'twitter',
      'strava',
    ]);
    expect(integrationKeysOf(getIntegrations())).toEqual(Object.keys(ALL_INTEGRATIONS));
    expect(getIntegrations({})).toEqual({});
  });

  it.each([
    ['linkedin', false],
    ['facebook', false],
    ['google-locations', false],
    ['instagram-business', true],
    ['twitter', true],
    ['strava', true],
    ['myspace', true],
  ])('a %s identity skips its sub accounts: %s', (type, skipped) => {
    expect(skipsSubAccounts(account(type), ALL_INTEGRATIONS)).toBe(skipped);
  });

  it('skips the pages of a network listed without its account kind', () => {
    expect(skipsSubAccounts(account('linkedin'), { linkedin: { identity: { flag: 'f' } } })).toBe(
      true,
    );
  });

  it('gives connect buttons half the width on larger screens unless one network is listed', () => {
    expect(connectButtonWidth(ALL_INTEGRATIONS)).toEqual(['100%', '50%']);
    expect(connectButtonWidth(only('strava'))).toEqual(['100%']);
  });
});
