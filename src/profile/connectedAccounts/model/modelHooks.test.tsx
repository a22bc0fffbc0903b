/*
 * Runs the connected-account hooks against the development backend and a real store, so the rules
 * are checked together with the loading they depend on. Each test first seeds the backend's
 * database, then starts the app, renders one or more hooks with the resulting store and waits
 * until the loaded data settles. The recorded requests serve as a second result: they show whether
 * a hook asked the server at all. Seeding has to come before the start, so that the app cannot
 * load the earlier fixtures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { db } from '@dev/backend/database';
import { MEMBER_ID } from '@dev/backend/fixtures/ids';
import type { IntegrationAccount as ServerAccount } from '@dev/backend/fixtures/social';
import { recordedRequests } from '@dev/backend/switches';

import { syntheticIdOf, useIntegrationAccount } from '@/data/integrationAccounts';
import { renderWithStore } from '@/data/query/queryTestKit';
import { startCampaignApp } from '@/campaigns/testing/campaignTestKit';

import { useIsAutoShareAvailable } from './autoShare';
import { useEnabledFeatures } from './featureHooks';
import { useOrgEnabledIntegrations } from './orgEnabledIntegrations';
import { useShouldAskPermissions } from './useShouldAskPermissions';
import { useShouldReconnect } from './useShouldReconnect';
import { useSubAccounts } from './useSubAccounts';

/**
 * The key under which the backend records requests for an account list; the first test counts
 * these entries.
 */
const LIST = 'GET integrations /integration/:type/accounts';
const IDENTITY = syntheticIdOf({ type: 'linkedin', identityId: 'li-ada' });
/**
 * Shares type and identity with IDENTITY; the extra accountId is what makes it a sub account.
 */
const COMPANY = syntheticIdOf({ type: 'linkedin', identityId: 'li-ada', accountId: 'li-page-1' });

// Returning the promise makes the runner wait for the clearing, so nothing kept in storage by one
// test reaches the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Builds a server record from defaults that describe a healthy LinkedIn identity with no features.
 * The given fields override the defaults, except permissions, which is taken out and nested under
 * data, where the server record keeps it. Without permissions the record has no data key at all.
 */
function serverAccount(fields: Partial<ServerAccount> & { permissions?: object }): ServerAccount {
  const { permissions, ...rest } = fields;
  return {
    type: 'linkedin',
    personId: MEMBER_ID,
    identityId: 'li-ada',
    name: 'Ada Lindqvist',
    features: [],
    expired: false,
    ...rest,
    ...(permissions ? { data: { permissions } } : {}),
  } as ServerAccount;
}

/** A LinkedIn identity lacking a scope, with two companies: one connected, one never. */
function seedLinkedIn({ companyFeatures }: { companyFeatures: string[] }) {
  // Replaces the whole account list, so the fixtures' own accounts cannot influence a result. The
  // identity is granted w_member_social only, one of the five scopes LinkedIn sharing needs, so
  // isMissingScopes answers true for it. The companies are listed with Zephyr Labs before Alder &
  // Co, against the alphabet, which lets a test see the sorting.
  db().integrationAccounts = [
    serverAccount({ id: 7101, permissions: { w_member_social: true } }),
    serverAccount({
      id: 7102,
      accountId: 'li-page-1',
      name: 'Zephyr Labs',
      features: companyFeatures,
    }),
    serverAccount({ accountId: 'li-page-2', name: 'Alder & Co' }),
  ];
}

describe('the live rules', () => {
  // Separates three outcomes: a loaded list, an empty list known without a request, and no data
  // because the caller skipped the question.
  it('gives an identity its sub accounts by name, and a sub account none without asking', async () => {
    seedLinkedIn({ companyFeatures: [] });
    const { store } = await startCampaignApp();
    const identity = renderWithStore(store, () => useSubAccounts(IDENTITY));
    await waitFor(() =>
      expect(identity.result.current.data?.map(({ name }) => name)).toEqual([
        'Alder & Co',
        'Zephyr Labs',
      ]),
    );
    // The baseline is taken after the identity's list has arrived, so later requests can only come
    // from the hooks rendered below.
    const asked = recordedRequests(LIST).length;

    const company = renderWithStore(store, () => useSubAccounts(COMPANY));
    await waitFor(() => expect(company.result.current.data).toEqual([]));
    expect(company.result.current.isFetching).toBe(false);
    // An unchanged count shows that the empty list was not fetched: a sub account has no sub
    // accounts of its own.
    expect(recordedRequests(LIST)).toHaveLength(asked);

    const skipped = renderWithStore(store, () => useSubAccounts(IDENTITY, { skip: true }));
    // Skipping yields undefined rather than an empty list, even though the same store has already
    // loaded this identity's sub accounts.
    expect(skipped.result.current).toEqual({ isFetching: false, data: undefined });
  });

  // The same missing scope leads to opposite advice. If a company already shares, the connection
  // is in use and must be renewed; if nothing shares, the member is only asked for permissions. In
  // both rows just one of the two answers is true.
  it.each([
    ['a company shares', ['share'], true, false],
    ['nothing shares', [], false, true],
  ])(
    'a LinkedIn identity lacking a scope when %s (companies hold %j): reconnect %s, permissions %s',
    async (_, companyFeatures, reconnect, ask) => {
      seedLinkedIn({ companyFeatures });
      const { store } = await startCampaignApp();
      const view = renderWithStore(store, () => {
        // The account is undefined on the first renders, so both rule hooks must accept undefined.
        const { data: account } = useIntegrationAccount(IDENTITY);
        return {
          account,
          reconnect: useShouldReconnect(account),
          ask: useShouldAskPermissions(account),
        };
      });
      await waitFor(() => expect(view.result.current.account).toBeDefined());
      // The rules may still be waiting for the sub accounts when the identity is there, so the
      // answers are polled too. Both are expected in the same pass, so they have to agree at one
      // moment.
      await waitFor(() => {
        expect(view.result.current.reconnect).toBe(reconnect);
        expect(view.result.current.ask).toBe(ask);
      });
    },
  );

  it('keeps the accounts of a list that must be reconnected, in their order', async () => {
    seedLinkedIn({ companyFeatures: ['share'] });
    // Adds an expired Strava account, which must be kept, and an X account with nothing wrong,
    // which must be dropped.
    db().integrationAccounts.push(
      serverAccount({ id: 7201, type: 'strava', identityId: 'strava-ada', expired: true }),
      serverAccount({ id: 7202, type: 'twitter', identityId: 'x-ada' }),
    );
    const { store } = await startCampaignApp();
    // The order differs from the seeded one, with X first, so the result shows that the order of
    // the argument counts and not that of the database.
    const ids = [
      syntheticIdOf({ type: 'twitter', identityId: 'x-ada' }),
      COMPANY,
      syntheticIdOf({ type: 'strava', identityId: 'strava-ada' }),
    ];
    const view = renderWithStore(store, () => {
      // Calling a hook inside map works here because ids is fixed: each render calls the same
      // hooks in the same order.
      const accounts = ids.map((id) => useIntegrationAccount(id).data);
      // Stays empty until all three accounts are loaded, so a half-loaded list cannot produce a
      // result that happens to match.
      const loaded = accounts.every(Boolean) ? accounts.map((account) => account!) : [];
      return useShouldReconnect(loaded).map(({ type }) => type);
    });
    // From twitter, linkedin, strava the first drops out and the other two keep their places.
    await waitFor(() => expect(view.result.current).toEqual(['linkedin', 'strava']));
    expect(renderWithStore(store, () => useShouldReconnect([])).result.current).toEqual([]);
    // The shape of the answer follows the argument: a list gives a list, even when empty, while a
    // single account that is undefined gives false.
    expect(renderWithStore(store, () => useShouldReconnect(undefined)).result.current).toBe(false);
  });

  it("follows the organisation's flags, sharing setting and auto-share audience", async () => {
    seedLinkedIn({ companyFeatures: ['share', 'auto-share'] });
    const { store } = await startCampaignApp();
    const view = renderWithStore(store, () => {
      const { data: company } = useIntegrationAccount(COMPANY);
      return {
        integrations: useOrgEnabledIntegrations(),
        autoShare: useIsAutoShareAvailable(),
        enabled: useEnabledFeatures(company),
      };
    });
    // Auto-share depends on an audience membership that is loaded separately, so it is awaited
    // before the enabled features are compared.
    await waitFor(() => expect(view.result.current.autoShare).toBe(true));
    await waitFor(() => expect(view.result.current.enabled).toEqual(['share', 'auto-share']));
    // LinkedIn appears with its identity kind only and Facebook with its account kind only: a kind
    // whose flag is off is left out, and a network with no kind left is missing altogether.
    expect(view.result.current.integrations).toEqual({
      linkedin: { identity: { flag: 'campaigns.sharing.network-linkedin' } },
      facebook: { account: { flag: 'campaigns.sharing.network-facebook-page' } },
      'instagram-business': {
        identity: { flag: 'campaigns.sharing.network-instagram-professional' },
      },
      twitter: { identity: { flag: 'campaigns.sharing.network-twitter' } },
    });
  });

  it('offers no auto-share to a member outside the audience', async () => {
    seedLinkedIn({ companyFeatures: ['share', 'auto-share'] });
    // Matches the audience by the end of its name and empties it before the app starts, so the
    // member is outside from the first request on.
    const sharers = db().audienceMemberships.find(({ audience }) => audience.endsWith(':sharers'));
    sharers!.members = [];
    const { store } = await startCampaignApp();
    const view = renderWithStore(store, () => {
      const { data: company } = useIntegrationAccount(COMPANY);
      return { company, enabled: useEnabledFeatures(company) };
    });
    await waitFor(() => expect(view.result.current.company).toBeDefined());
    // Until the membership has been requested, a missing auto-share would say nothing about the
    // audience, so the comparison waits for that request.
    await waitFor(() =>
      expect(recordedRequests('POST lumetra /audience/:orgId/membership')).not.toHaveLength(0),
    );
    // The company still holds 'auto-share' in its stored features; it is filtered out because the
    // feature is not available to this member.
    expect(view.result.current.enabled).toEqual(['share']);
  });
});
