/*
 * Checks when an account must be reconnected and when it should be asked for more permissions, by
 * running the rules on fixture accounts. A table feeds each case through both decisions, because a
 * missing scope can lead to a reconnect where something already shares and to a permission request
 * where nothing does. The later tests cover matching loaded accounts to their owners, the plan of
 * what to load beforehand, and the list of connection entries.
 */
import type { FeatureFlag } from '@/data/featureFlags';
import { FLAG_SOCIAL_PULSE } from '@/data/featureFlags';
import type { IntegrationAccount } from '@/data/integrationAccounts';

import { ALL_CONNECTIONS, connectionOf, lacksPermissions } from './connections';
import { accountsToReconnect, planReconnect } from './shouldReconnect';
import { ALL_GRANTED, account, page } from './testAccounts';

/**
 * The flag matters only to the Facebook rule, where it makes the page-reading scope required even
 * when nothing shares.
 */
const PULSE_ON: FeatureFlag[] = [{ feature: FLAG_SOCIAL_PULSE, value: true }];
const PULSE_OFF: FeatureFlag[] = [{ feature: FLAG_SOCIAL_PULSE, value: false }];
/**
 * Every scope but one stays granted, so a result can be put down to the page-reading scope alone.
 */
const { pages_read_user_content: _, ...WITHOUT_READ } = ALL_GRANTED;

const liIdentity = (fields: Partial<IntegrationAccount> = {}) =>
  account({ type: 'linkedin', ...fields });
/**
 * The fixed `identityId` ties the page to its identity; the matching test overrides it to give a
 * page another owner.
 */
const liPage = (fields: Partial<IntegrationAccount> = {}) =>
  page({ type: 'linkedin', identityId: 'linkedin-ada', ...fields });
const fbIdentity = (fields: Partial<IntegrationAccount> = {}) =>
  account({ type: 'facebook', ...fields });
const fbPage = (fields: Partial<IntegrationAccount> = {}) =>
  page({ type: 'facebook', identityId: 'facebook-ada', ...fields });

/**
 * The two booleans are the expected reconnect and the expected permission request, in that order.
 */
type Case = [
  string,
  IntegrationAccount,
  {
    flags?: FeatureFlag[];
    /**
     * For a page, leaving this out means its identity has not loaded, and no scope counts as
     * granted. An identity account is checked against itself instead.
     */
    identity?: IntegrationAccount;
    subAccounts?: IntegrationAccount[];
  },
  boolean,
  boolean,
];

describe('reconnect and ask for permissions', () => {
  // LinkedIn counts the identity's own sharing, Facebook only that of its pages. So an identity
  // with `['share']` and a missing scope gives true, false on LinkedIn, but false, true on
  // Facebook with the flag off. Strava has no permission rule, so its expired identity gives true,
  // false.
  it.each<Case>([
    ['an expired LinkedIn identity', liIdentity({ expired: true }), {}, true, true],
    [
      'a LinkedIn identity lacking a scope, sharing itself',
      liIdentity({ features: ['share'] }),
      {},
      true,
      false,
    ],
    [
      'a LinkedIn identity lacking a scope, one company sharing',
      liIdentity(),
      { subAccounts: [liPage({ features: ['share'] }), liPage({ accountId: 'p2' })] },
      true,
      false,
    ],
    [
      'a LinkedIn identity lacking a scope, sharing nowhere',
      liIdentity(),
      { subAccounts: [liPage()] },
      false,
      true,
    ],
    [
      'a LinkedIn identity with every scope, sharing',
      liIdentity({ features: ['share'], data: { permissions: ALL_GRANTED } }),
      {},
      false,
      false,
    ],
    [
      'a LinkedIn company auto-sharing under an identity lacking a scope',
      liPage({ features: ['auto-share'] }),
      { identity: liIdentity() },
      true,
      false,
    ],
    [
      'a LinkedIn company sharing while its identity has not loaded',
      liPage({ features: ['share'] }),
      {},
      true,
      false,
    ],
    [
      'a LinkedIn company without features under an identity lacking a scope',
      liPage(),
      { identity: liIdentity() },
      false,
      false,
    ],
    [
      'a Facebook identity lacking a scope, one page sharing',
      fbIdentity(),
      { flags: PULSE_OFF, subAccounts: [fbPage({ features: ['share'] })] },
      true,
      false,
    ],
    [
      'a Facebook identity lacking a scope, sharing itself only, engagement off',
      fbIdentity({ features: ['share'] }),
      { flags: PULSE_OFF, subAccounts: [fbPage()] },
      false,
      true,
    ],
    [
      'a Facebook identity lacking the page-reading scope, engagement on, nothing shares',
      fbIdentity({ data: { permissions: WITHOUT_READ } }),
      { flags: PULSE_ON, subAccounts: [fbPage()] },
      true,
      true,
    ],
    [
      'a Facebook identity with every scope, engagement on',
      fbIdentity({ data: { permissions: ALL_GRANTED } }),
      { flags: PULSE_ON },
      false,
      false,
    ],
    [
      'a Facebook page sharing under an identity lacking a scope',
      fbPage({ features: ['share'] }),
      { flags: PULSE_OFF, identity: fbIdentity() },
      true,
      false,
    ],
    [
      'a Facebook page without features, engagement on, identity not loaded',
      fbPage(),
      { flags: PULSE_ON },
      false,
      false,
    ],
    [
      'a Facebook page without features, engagement on, identity lacking the page-reading scope',
      fbPage(),
      { flags: PULSE_ON, identity: fbIdentity({ data: { permissions: WITHOUT_READ } }) },
      true,
      false,
    ],
    ['an expired Strava identity', account({ type: 'strava', expired: true }), {}, true, false],
    ['a Strava identity without permissions', account({ type: 'strava' }), {}, false, false],
    ['an X profile', account({ type: 'twitter', features: ['share'] }), {}, false, false],
    [
      'an expired Google location',
      page({ type: 'google-locations', expired: true }),
      {},
      true,
      false,
    ],
    [
      'an expired account of an unknown network',
      account({ type: 'myspace', expired: true }),
      {},
      true,
      false,
    ],
    ['an account of an unknown network', account({ type: 'myspace' }), {}, false, false],
  ])('%s: reconnect %s, ask for permissions %s', (_, subject, loaded, reconnect, ask) => {
    const kept = accountsToReconnect([subject], {
      featureFlags: loaded.flags,
      identityAccounts: loaded.identity ? [loaded.identity] : [],
      subAccounts: loaded.subAccounts ?? [],
    });
    // The function filters its list, so a single subject is either kept (reconnect) or dropped.
    expect(kept.length > 0).toBe(reconnect);
    // Pages come out false at once, because an account with an `accountId` is never asked.
    expect(lacksPermissions(subject, loaded.subAccounts ?? [])).toBe(ask);
  });

  it('matches identities and sub accounts to each account by network, person and identity', () => {
    const other = liIdentity({ identityId: 'linkedin-bram', data: { permissions: ALL_GRANTED } });
    const mine = liPage({ features: ['share'] });
    const theirs = liPage({ identityId: 'linkedin-bram', features: ['share'] });
    const kept = accountsToReconnect([theirs, mine], {
      identityAccounts: [other, liIdentity({ data: { permissions: ALL_GRANTED } })],
      subAccounts: [],
    });
    expect(kept).toEqual([]);
    // Now the identity of `mine` is absent. It counts as granting nothing, and since `mine` shares
    // it must reconnect, while `theirs` still finds its fully granted identity. Taking the first
    // identity for every page would give an empty list.
    const lacking = accountsToReconnect([theirs, mine], {
      identityAccounts: [other],
      subAccounts: [],
    });
    expect(lacking).toEqual([mine]);
  });

  it('plans only what the rules need, each owner once', () => {
    // The two pages share one identity, so it is listed once. The Facebook identity needs its sub
    // accounts and the flags but no identity lookup, being its own. Strava falls back to the
    // expiry check, which needs nothing loaded.
    const plan = planReconnect([
      liPage({ accountId: 'a' }),
      liPage({ accountId: 'b' }),
      fbIdentity(),
      account({ type: 'strava' }),
    ]);
    expect(plan).toEqual({
      featureFlags: true,
      identityOwners: [{ type: 'linkedin', personId: 101, identityId: 'linkedin-ada' }],
      subAccountOwners: [{ type: 'facebook', personId: 101, identityId: 'facebook-ada' }],
    });
    expect(planReconnect([account({ type: 'twitter' })])).toEqual({
      featureFlags: false,
      identityOwners: [],
      subAccountOwners: [],
    });
  });

  it('gives no entry for an unknown network and no scope to networks without any', () => {
    expect(connectionOf('myspace')).toBeUndefined();
    // Share networks come first, then fitness tracking. Google is the one entry whose provider id
    // differs from its integration key.
    expect(
      ALL_CONNECTIONS.map(({ integration, connection, connection_scope }) => [
        integration,
        connection,
        connection_scope !== undefined,
      ]),
    ).toEqual([
      ['linkedin', 'linkedin', true],
      ['facebook', 'facebook', true],
      ['instagram-business', 'instagram-business', false],
      ['google-locations', 'google-oauth2', true],
      ['twitter', 'twitter', false],
      ['strava', 'strava', true],
    ]);
    expect(connectionOf('strava')?.connection_scope).toBe('activity:read');
  });
});
