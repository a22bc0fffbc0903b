/*
 * Runs the account api against the mock backend and checks three things: the stored id map, the
 * requests that go out and what the cache shows meanwhile. Each test starts with empty storage and
 * its own store, fills the cache by dispatching endpoints, then compares cached accounts with the
 * recorded requests. Routes are held or made to fail to tell an optimistic change from the
 * server's answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { COMMUNITY_ID, MEMBER_ID } from '@dev/backend/fixtures/ids';
import { server } from '@dev/backend/server';
import { failRoute, holdRoute, recordedRequests } from '@dev/backend/switches';

import { GATEWAY_DOMAIN } from '@/core/config';
import { renderWithStore, settle, startWith, type TestStore } from '@/data/query/queryTestKit';

import { ID_MAP_KEY, readIdMap } from './idMap';
import {
  integrationAccountApi,
  integrationAccountApiModule,
  useCombineIntegrationAccounts,
} from './integrationAccountApi';
import { syntheticIdOf } from './transform';

const { endpoints } = integrationAccountApi;

/**
 * Synthetic ids of one LinkedIn identity and two of its pages. The backend knows IDENTITY as 7001
 * and PAGE as 7002, while NEW_PAGE has no server id until it is connected.
 */
const IDENTITY = syntheticIdOf({ type: 'linkedin', identityId: 'li-ada' });
const PAGE = syntheticIdOf({ type: 'linkedin', identityId: 'li-ada', accountId: 'li-page-1' });
const NEW_PAGE = syntheticIdOf({ type: 'linkedin', identityId: 'li-ada', accountId: 'li-page-2' });

/**
 * Route names as the backend switches take them, to look up recorded requests and to hold or fail
 * a route.
 */
const ONE = 'GET integrations /integration/:type/account/:account';
const LIST = 'GET integrations /integration/:type/accounts';
const FEATURES = 'POST integrations /integration/:type/account/:account/features';
const DELETE = 'DELETE integrations /integration/:type/account/:account';

// The id map lives in AsyncStorage, so entries left by one test would change which endpoint the
// next one asks.
beforeEach(() => AsyncStorage.clear());

/**
 * Starts a new store on the storage as it stands, so a second call within a test acts as a restart
 * of the app.
 */
const signedIn = () => startWith([integrationAccountApiModule], { communityId: COMMUNITY_ID });

/**
 * Reads the cache entry without sending a request, so a check cannot itself cause a fetch.
 */
function cached(store: TestStore, id: string) {
  return endpoints.get.select(id)(store.getState() as never).data;
}

function cachedList(store: TestStore, argument: Parameters<typeof endpoints.list.select>[0]) {
  return endpoints.list.select(argument)(store.getState() as never).data;
}

describe('the id map', () => {
  it('keeps an entry for every account of a list answer', async () => {
    // The ten accounts of one answer are remembered concurrently. If each write did not read the
    // map anew in its turn, the last would leave only its own entry.
    const accounts = Array.from({ length: 10 }, (_, index) => ({
      id: 9000 + index,
      type: 'facebook',
      identityId: 'fb-ada',
      accountId: `page-${index}`,
      features: [],
    }));
    // The eleventh record has no identityId, so it is neither listed nor entered in the map.
    server.use(
      http.get(`https://integrations${GATEWAY_DOMAIN}/integration/facebook/accounts`, () =>
        HttpResponse.json({
          total: 11,
          _embedded: { account: [...accounts, { id: 1, type: 'facebook', name: 'no identity' }] },
          _links: { self: { profile: 'type:Collection' } },
        }),
      ),
    );
    const { store } = await signedIn();
    const { data } = await store.dispatch(endpoints.list.initiate({ integration: 'facebook' }));
    expect(data?.resources).toHaveLength(10);
    const map = await readIdMap();
    // The default sort compares as text, which matches the number order here because 9000 to 9009
    // all have four digits.
    expect(Object.values(map).sort()).toEqual(accounts.map(({ id }) => id));
  });

  it('finds an account by its server id after a restart', async () => {
    const first = await signedIn();
    await first.store.dispatch(endpoints.list.initiate({ integration: 'linkedin' }));
    await settle(first);
    // The new store has an empty cache, so the server id can only come from the stored map.
    const { store } = await signedIn();
    const { data } = await store.dispatch(endpoints.get.initiate(PAGE));
    expect(data).toMatchObject({ id: PAGE, realId: 7002, features: ['share', 'auto-share'] });
    // One request by server id, and no search through the list endpoint.
    expect(recordedRequests(ONE).map(({ url }) => new URL(url).pathname)).toEqual([
      '/integration/linkedin/account/7002',
    ]);
  });

  it('keeps the stored entries when the map cannot be read for a write', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This entry belongs to another network, so the LinkedIn answer cannot bring it back if it is
    // lost.
    const elsewhere = syntheticIdOf({ type: 'strava', identityId: 'st-ada' });
    await AsyncStorage.setItem(ID_MAP_KEY, JSON.stringify({ [elsewhere]: 42 }));
    const { store } = await signedIn();
    // Only the next read fails. The write that needed it is given up, while the later ones read
    // the map again and add their entries.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('Storage busy'));
    const { data } = await store.dispatch(endpoints.list.initiate({ integration: 'linkedin' }));
    expect(data?.resources.length).toBeGreaterThan(1);
    expect(await readIdMap()).toMatchObject({ [elsewhere]: 42, [PAGE]: 7002 });
    warn.mockRestore();
  });

  it('starts empty when the stored map cannot be read, and the request goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Text that is no JSON counts as an empty map, so the get searches the list endpoint, and its
    // answer starts a new map with that single entry.
    await AsyncStorage.setItem(ID_MAP_KEY, '{not json');
    const { store } = await signedIn();
    const { data } = await store.dispatch(endpoints.get.initiate(IDENTITY));
    expect(data).toMatchObject({ id: IDENTITY, realId: 7001 });
    expect(await readIdMap()).toEqual({ [IDENTITY]: 7001 });
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('could not be read'),
      expect.anything(),
      expect.anything(),
    );
    warn.mockRestore();
  });
});

describe('single accounts', () => {
  it('asks the identity for a sub account that was never connected', async () => {
    const { store } = await signedIn();
    const { data } = await store.dispatch(endpoints.get.initiate(NEW_PAGE));
    expect(data).toMatchObject({ id: NEW_PAGE, name: 'Northwind Labs', features: [] });
    // The account is found but not connected, so it has no server id yet.
    expect(data?.realId).toBeUndefined();
    const [request] = recordedRequests(LIST);
    // Both parts of the synthetic id go out as query parameters, while the type stands in the
    // path.
    expect(Object.fromEntries(new URL(request.url).searchParams)).toEqual({
      identityId: 'li-ada',
      accountId: 'li-page-2',
    });
  });

  it('answers "Not found" for an account the list does not hold', async () => {
    const { store } = await signedIn();
    // The identity is unknown to the backend, so the search comes back empty and the get turns
    // that into a 404.
    const missing = syntheticIdOf({ type: 'linkedin', identityId: 'li-nobody' });
    const { error } = await store.dispatch(endpoints.get.initiate(missing));
    expect(error).toMatchObject({ code: 404, message: 'Not found' });
  });
});

describe('changing accounts', () => {
  // Loads one list asked by feature and one of sub accounts. A feature change should refetch the
  // first and only patch the second, so both are needed to see the difference.
  async function withLists() {
    const app = await signedIn();
    await app.store.dispatch(
      endpoints.list.initiate({ integration: 'linkedin', feature: 'share' }),
    );
    await app.store.dispatch(endpoints.list.initiate({ integration: 'linkedin', accountId: true }));
    return app;
  }

  it('shows a new feature at once and refetches only the lists asked by feature', async () => {
    const { store } = await withLists();
    // While the route is held there is no answer, so what the cache shows next can only be the
    // optimistic change.
    const release = holdRoute(FEATURES);
    const adding = store.dispatch(
      endpoints.addFeatures.initiate({ id: PAGE, features: ['share', 'x'] }),
    );
    // PAGE was never fetched on its own: its single entry is there because of the list answers.
    // The 'share' it already had is not doubled.
    await waitFor(() =>
      expect(cached(store, PAGE)?.features).toEqual(['share', 'auto-share', 'x']),
    );
    const page = cachedList(store, { integration: 'linkedin', accountId: true })?.resources[0];
    expect(page?.features).toEqual(['share', 'auto-share', 'x']);
    release();
    await adding;
    // Two requests from withLists and one refetch make three; a refetch of the sub account list
    // would make it four.
    await waitFor(() => expect(recordedRequests(LIST)).toHaveLength(3));
    const refetched = new URL(recordedRequests(LIST)[2].url).searchParams.get('feature');
    expect(refetched).toBe('share');
  });

  it('takes a removed feature away at once, and the server forgets it too', async () => {
    const { store } = await withLists();
    // Cutting "POST " off leaves the same path for the DELETE route.
    const release = holdRoute(`DELETE ${FEATURES.slice('POST '.length)}`);
    const removing = store.dispatch(
      endpoints.removeFeatures.initiate({ id: PAGE, features: ['auto-share'] }),
    );
    await waitFor(() => expect(cached(store, PAGE)?.features).toEqual(['share']));
    const page = cachedList(store, { integration: 'linkedin', accountId: true })?.resources[0];
    expect(page?.features).toEqual(['share']);
    release();
    expect((await removing).error).toBeUndefined();
    // The forced refetch goes past the cache, so this shows what the backend now holds.
    const { data } = await store.dispatch(endpoints.get.initiate(PAGE, { forceRefetch: true }));
    expect(data?.features).toEqual(['share']);
  });

  it('takes a feature back everywhere when the request fails', async () => {
    const { store } = await withLists();
    // The failure applies to a single request, and the old features must return in the single
    // entry and in the list.
    failRoute(FEATURES, 500, { times: 1 });
    const { error } = await store.dispatch(
      endpoints.addFeatures.initiate({ id: PAGE, features: ['x'] }),
    );
    expect(error).toMatchObject({ code: 500 });
    expect(cached(store, PAGE)?.features).toEqual(['share', 'auto-share']);
    const page = cachedList(store, { integration: 'linkedin', accountId: true })?.resources[0];
    expect(page?.features).toEqual(['share', 'auto-share']);
  });

  it('connects a sub account: the feature at once, the server id after the answer', async () => {
    const { store } = await withLists();
    // Puts the unconnected page into the cache first, so the optimistic change has an entry to
    // show in.
    await store.dispatch(endpoints.get.initiate(NEW_PAGE));
    const release = holdRoute('POST integrations /integration/:type/accounts');
    const connecting = store.dispatch(
      endpoints.connectSubAccount.initiate({
        id: NEW_PAGE,
        integration: 'linkedin',
        account: { identityId: 'li-ada', accountId: 'li-page-2', features: ['share'] },
      }),
    );
    await waitFor(() => expect(cached(store, NEW_PAGE)?.features).toEqual(['share']));
    // The features can be shown ahead of the answer, but the server id is known only from it.
    expect(cached(store, NEW_PAGE)?.realId).toBeUndefined();
    release();
    await connecting;
    expect(cached(store, NEW_PAGE)).toMatchObject({
      features: ['share'],
      realId: expect.any(Number),
    });
  });

  it('disconnects the sub accounts it knows first, then the identity', async () => {
    const { store } = await withLists();
    // Brings the server id of the identity into the map; without it disconnect would end in "Not
    // found".
    await store.dispatch(endpoints.list.initiate({ integration: 'linkedin', accountId: false }));
    const unknown = syntheticIdOf({ type: 'linkedin', identityId: 'li-ada', accountId: 'gone' });
    const result = await store.dispatch(
      endpoints.disconnect.initiate({ id: IDENTITY, subAccountIds: [PAGE, NEW_PAGE, unknown] }),
    );
    expect(result).not.toHaveProperty('error');
    // Of the three sub accounts only PAGE has a server id, so NEW_PAGE and the unknown one send no
    // request. The order shows that the identity goes last.
    expect(recordedRequests(DELETE).map(({ url }) => new URL(url).pathname)).toEqual([
      '/integration/linkedin/account/7002',
      '/integration/linkedin/account/7001',
    ]);
    // Disconnecting does not remove the entry from the id map.
    expect(await readIdMap()).toHaveProperty(IDENTITY, 7001);
  });
});

describe('useCombineIntegrationAccounts', () => {
  it('reports a failed integration and still shows the accounts of the others', async () => {
    server.use(
      http.get(`https://integrations${GATEWAY_DOMAIN}/integration/strava/accounts`, () =>
        HttpResponse.json({ message: 'Strava is down' }, { status: 400 }),
      ),
    );
    const { store } = await signedIn();
    const { result } = renderWithStore(store, () =>
      useCombineIntegrationAccounts({ integrations: ['linkedin', 'strava'], personId: MEMBER_ID }),
    );
    // The combined result has to be settled first, as the two integrations answer separately.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.isError).toBe(true);
    expect(result.current.data?.resources.map(({ type }) => type)).toEqual([
      'linkedin',
      'linkedin',
      'linkedin',
    ]);
  });
});
