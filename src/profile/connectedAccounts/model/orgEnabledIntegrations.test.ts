/*
 * Checks the pure functions behind the connected-account screens without a store or a server. The
 * first group feeds organisation settings and feature flags into orgEnabledIntegrations, the
 * second looks up header titles, and the third sorts sub accounts. Inputs are small literals, so
 * each row shows one rule by itself.
 */
import type { FeatureFlag } from '@/data/featureFlags';

import { configureMessageOf } from './configureMessages';
import {
  msgConfigureAccount,
  msgConfigureFacebookPageAccount,
  msgConfigureLinkedInAccount,
  msgConfigureLinkedInCompanyAccount,
} from './messages';
import { orgEnabledIntegrations } from './orgEnabledIntegrations';
import { sortByName } from './subAccounts';
import { account, page } from './testAccounts';

/**
 * Turns feature names into flags that are switched on; a feature left out is simply absent from
 * the list.
 */
const on = (...features: string[]): FeatureFlag[] =>
  features.map((feature) => ({ feature, value: true }));

describe('the networks a member may connect', () => {
  // Sharing networks need both the organisation's sharing API and their own flag, while Strava
  // needs its flag alone. That is why the row without sharing keeps strava with every listed flag
  // on, and why an organisation that is not loaded yet offers no LinkedIn. Flags that are still
  // loading count as off.
  it.each<[string, { share?: { api?: boolean } } | undefined, FeatureFlag[] | undefined, object]>([
    ['no flag on', { share: { api: true } }, [], {}],
    ['flags still loading', { share: { api: true } }, undefined, {}],
    [
      'LinkedIn profiles but not companies',
      { share: { api: true } },
      on('campaigns.sharing.network-linkedin'),
      { linkedin: { identity: { flag: 'campaigns.sharing.network-linkedin' } } },
    ],
    [
      'Facebook pages, X and Strava',
      { share: { api: true } },
      on(
        'campaigns.sharing.network-facebook-page',
        'campaigns.sharing.network-twitter',
        'integrations.strava',
      ),
      {
        facebook: { account: { flag: 'campaigns.sharing.network-facebook-page' } },
        twitter: { identity: { flag: 'campaigns.sharing.network-twitter' } },
        strava: { identity: { flag: 'integrations.strava' } },
      },
    ],
    [
      'an organisation without sharing, every flag on',
      { share: { api: false } },
      on(
        'campaigns.sharing.network-linkedin',
        'campaigns.sharing.network-twitter',
        'integrations.strava',
      ),
      { strava: { identity: { flag: 'integrations.strava' } } },
    ],
    [
      'an organisation not loaded, no Strava',
      undefined,
      on('campaigns.sharing.network-linkedin'),
      {},
    ],
  ])('%s', (_, organization, flags, expected) => {
    expect(orgEnabledIntegrations(organization, flags)).toEqual(expected);
  });

  it('keeps the order of the tables', () => {
    // The flags are listed with Strava first and LinkedIn last, the reverse of the expected
    // networks, so an order taken from the flags would fail. LinkedIn is present here through its
    // company kind alone.
    const all = on(
      'integrations.strava',
      'campaigns.sharing.network-twitter',
      'campaigns.sharing.network-google-business',
      'campaigns.sharing.network-instagram-professional',
      'campaigns.sharing.network-facebook-page',
      'campaigns.sharing.network-linkedin-company',
    );
    expect(Object.keys(orgEnabledIntegrations({ share: { api: true } }, all))).toEqual([
      'linkedin',
      'facebook',
      'instagram-business',
      'google-locations',
      'twitter',
      'strava',
    ]);
  });
});

describe('the header titles', () => {
  // Account kinds have their own titles where a network distinguishes them. A pair without an
  // entry, an unknown network and an undefined type all fall back to the general title.
  it.each([
    ['linkedin', 'identity', msgConfigureLinkedInAccount],
    ['linkedin', 'account', msgConfigureLinkedInCompanyAccount],
    ['facebook', 'account', msgConfigureFacebookPageAccount],
    ['twitter', 'account', msgConfigureAccount],
    ['myspace', 'identity', msgConfigureAccount],
    [undefined, 'identity', msgConfigureAccount],
  ] as const)('%s %s', (type, kind, message) => {
    // Compares by identity: the lookup must return the exported descriptor itself, not an equal
    // copy.
    expect(configureMessageOf(type, kind)).toBe(message);
  });
});

describe('sub accounts by name', () => {
  it('sorts ascending, keeps equal names in order and puts nameless records last', () => {
    // A nameless record leads the input, and the two equal names carry the ids b and d, which
    // makes their order visible.
    const records = [
      page({ type: 'linkedin', accountId: 'a', name: undefined }),
      page({ type: 'linkedin', accountId: 'b', name: 'Northwind Labs' }),
      page({ type: 'linkedin', accountId: 'c', name: 'Bakery' }),
      page({ type: 'linkedin', accountId: 'd', name: 'Northwind Labs' }),
      account({ type: 'linkedin', name: '' }),
    ];
    // Bakery comes first, then b before d as in the input, and the nameless a moves behind all
    // named records.
    expect(sortByName(records).map(({ accountId, name }) => accountId || name)).toEqual([
      'c',
      'b',
      'd',
      'a',
      '',
    ]);
  });
});
