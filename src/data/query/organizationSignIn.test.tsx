/*
 * Checks that hooks and direct queries needing an organisation stay silent while nobody is signed
 * in: no request reaches the fake backend and no error toast is shown. Each test starts a
 * signed-out app, runs a hook or dispatches a query, lets the store settle, then reads the
 * recorded requests and the toast spy. One test signs in halfway, to show that a waiting hook
 * starts asking by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { COMMUNITY_ID } from '@dev/backend/fixtures/ids';
import { recordedRequests } from '@dev/backend/switches';

import { sondelActionApiModule, useSondelAction } from '@/data/actions';
import {
  campaignApi,
  campaignApiModule,
  useCampaign,
  useCampaigns,
  useInfiniteCampaigns,
} from '@/data/campaigns';
import {
  featureFlagsApi,
  featureFlagsApiModule,
  useFeatureFlags,
  useHasFeature,
} from '@/data/featureFlags';
import {
  integrationAccountApiModule,
  useCombineIntegrationAccounts,
  useIntegrationAccount,
  useIntegrationAccounts,
} from '@/data/integrationAccounts';
import { leaderboardApiModule, useGetQuery, useLeaderboards } from '@/data/leaderboards';
import { organizationApiModule, useOrganization } from '@/data/organizations';
import { presetApiModule, useCatalogPreset } from '@/data/presets';
import {
  reportingEventsApiModule,
  reportingRowsApiModule,
  useInfiniteReportEvents,
  useReportEvents,
  useReportRows,
} from '@/data/reports';
import { shareVariantsApiModule, useShareVariants } from '@/data/shareVariants';
import { createErrorToastMiddleware } from '@/data/store/errorToastMiddleware';
import { NO_ORGANIZATION_SIGN_IN } from '@/data/services';

import { renderWithStore, settle, signInTo, startWith } from './queryTestKit';

/**
 * The authentication module is not listed, as `startWith` puts it in front of these.
 */
const modules = [
  campaignApiModule,
  featureFlagsApiModule,
  integrationAccountApiModule,
  leaderboardApiModule,
  organizationApiModule,
  presetApiModule,
  reportingEventsApiModule,
  reportingRowsApiModule,
  shareVariantsApiModule,
  sondelActionApiModule,
];

// Stored copies outlive a store, so a sign-in or cache left by an earlier test would otherwise be
// restored into the next one.
beforeEach(() => AsyncStorage.clear());

/**
 * Without a `communityId`, `startWith` dispatches no sign-in. The spy stands in for the toast
 * display of the real middleware, so an error that gets through it is counted.
 */
async function signedOut() {
  const show = jest.fn();
  const app = await startWith(modules, { errorToast: createErrorToastMiddleware(show) });
  return { ...app, show };
}

describe('the query hooks of the current organisation while none is signed in', () => {
  // The arguments are mere placeholders, cast where the types ask for more: a waiting hook passes
  // the skip token on in their place.
  it.each<[string, () => unknown]>([
    ['a campaign', () => useCampaign(1)],
    ['a campaign list', () => useCampaigns({})],
    ['the feature flags', () => useFeatureFlags()],
    ['an integration account', () => useIntegrationAccount('1')],
    ['integration accounts', () => useIntegrationAccounts({ integration: 'twitter' } as never)],
    ['a leaderboard', () => useGetQuery(1)],
    ['the leaderboards', () => useLeaderboards({})],
    ['an organisation', () => useOrganization()],
    ['a preset', () => useCatalogPreset('1' as never)],
    ['report events', () => useReportEvents({} as never)],
    ['report rows', () => useReportRows({} as never)],
    ['the share variants', () => useShareVariants({} as never)],
    ['an action', () => useSondelAction('1' as never)],
  ])('ask for nothing and toast nothing for %s', async (_, useHook) => {
    const { store, show, persistor } = await signedOut();
    const { result } = renderWithStore(store, useHook);
    // The absence checks below mean something only after this wait: it gives a request or toast
    // started by the render time to show up.
    await act(() => settle({ persistor }));
    // `isUninitialized` tells a query that was never started from one that started and failed.
    expect(result.current).toMatchObject({
      isUninitialized: true,
      isError: false,
      data: undefined,
    });
    expect(recordedRequests()).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });

  // These hooks gather several answers into one result, which has no uninitialised flag checked
  // here; their empty state is `data: null`, not undefined.
  it.each<[string, () => { data: unknown; isError: boolean }]>([
    ['the growing campaign list', () => useInfiniteCampaigns({})],
    ['the growing report events', () => useInfiniteReportEvents({})],
    [
      'the joined integration account lists',
      () => useCombineIntegrationAccounts({ integrations: ['twitter', 'linkedin'] }),
    ],
  ])('ask for no page and toast nothing for %s', async (_, useHook) => {
    const { store, show, persistor } = await signedOut();
    const { result } = renderWithStore(store, useHook);
    await act(() => settle({ persistor }));
    expect(result.current).toMatchObject({ data: null, isError: false });
    expect(recordedRequests()).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });

  it('say a feature is off, and ask once an organisation is signed in', async () => {
    const { store, show, persistor } = await signedOut();
    const { result } = renderWithStore(store, () => useHasFeature('reporting.for-members'));
    await act(() => settle({ persistor }));
    // With no flags loaded the answer is a plain false, not undefined, so a caller can branch on
    // it directly.
    expect(result.current).toBe(false);
    expect(recordedRequests()).toEqual([]);
    // The hook stays mounted and is not rendered again by hand: the change in the store alone has
    // to wake it.
    await act(async () => {
      store.dispatch(signInTo(COMMUNITY_ID));
    });
    // The request leaves some time after the sign-in, hence the polling until exactly one is
    // recorded.
    await waitFor(() => expect(recordedRequests('GET korvane /feature-flags')).toHaveLength(1));
    expect(show).not.toHaveBeenCalled();
  });
});

// Here no hook holds the query back: it is dispatched directly, so it does run and has to fail
// before anything is sent.
describe('a query asked while no organisation is signed in', () => {
  it.each<[string, () => unknown]>([
    ['the feature flags', () => featureFlagsApi.endpoints.list.initiate()],
    ['a campaign', () => campaignApi.endpoints.get.initiate(1)],
  ])('fails quietly for %s', async (_, ask) => {
    const { store, show, persistor } = await signedOut();
    // A query thunk resolves with its error in the result instead of rejecting, so no catch is
    // needed.
    const failed = (await store.dispatch(ask() as never)) as { error?: unknown };
    // The code marks this failure as a missing sign-in, which sets it apart from an error of the
    // backend.
    expect(failed.error).toMatchObject({ code: NO_ORGANIZATION_SIGN_IN });
    await settle({ persistor });
    expect(show).not.toHaveBeenCalled();
    expect(recordedRequests()).toEqual([]);
  });
});
