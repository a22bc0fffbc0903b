/*
 * Checks when a set of gateway clients is shared, what the hooks do on a refusal or a refresh, and
 * how a refresh behaves once its organisation has been signed out. Requests go to the mock
 * backend, whose counters tell how often a token was asked for. The first two parts mostly watch a
 * mocked dispatch, while the last uses a Redux store, because there the outcome depends on the
 * sign-ins still held.
 */
import { recordedRequests, requestCount } from '@dev/backend/switches';
import { ORGANIZATION_ID, MEMBER_ID } from '@dev/backend/fixtures/ids';
import { server } from '@dev/backend/server';
import { makeAccessToken, makeTokenPair } from '@dev/backend/tokens';
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { GATEWAY_DOMAIN } from '@/core/config';
import { Api } from '@/data/api';
import { setSharedAuthentication, sharedAuthenticationModule, sharedLogout } from '@/data/auth';

import { createApis, gatewayHooks, type CreateApisOptions } from './createApis';

const owner = { organizationId: ORGANIZATION_ID, userId: MEMBER_ID };
const LUMETRA = `https://lumetra${GATEWAY_DOMAIN}`;

/**
 * The overrides come last, so even an explicit undefined replaces a default, which the test of the
 * missing gateway domain needs. Each call brings its own jest.fn(): createApis remembers its last
 * set between tests, and without getState another dispatch counts as another store.
 */
function signIn(overrides: Partial<CreateApisOptions> = {}): CreateApisOptions {
  return {
    ...makeTokenPair(owner),
    clientId: 'velastrum-frontend',
    organizationId: ORGANIZATION_ID,
    gatewayDomain: GATEWAY_DOMAIN,
    dispatch: jest.fn(),
    ...overrides,
  };
}

/**
 * The returned list is empty at first and fills as requests arrive, so it is to be read after they
 * have been awaited.
 */
function answerPeople() {
  const seen: { url: URL; authorization: string | null }[] = [];
  server.use(
    http.get(`${LUMETRA}/audience/:org`, ({ request }) => {
      seen.push({ url: new URL(request.url), authorization: request.headers.get('authorization') });
      return HttpResponse.json({ total: '42', _embedded: { person: [] } });
    }),
  );
  return seen;
}

describe('createApis', () => {
  it('gives the same set for equal sign-ins and a new one for a new token', () => {
    const options = signIn();
    const first = createApis(options);
    // The copy is another object with equal values, so the sign-in is compared by its content and
    // not by identity.
    expect(createApis({ ...options })).toBe(first);
    expect(createApis({ ...options, accessToken: makeAccessToken(owner) })).not.toBe(first);
  });

  it('gives the screens and the queries of one store one set while the sign-in is unchanged', () => {
    const state = { authentication: {} };
    const store = { dispatch: jest.fn(), getState: () => state };
    // The queries reach the store through the middleware's own functions.
    const middleware = { dispatch: jest.fn(), getState: () => state };
    const options = signIn();
    const screens = createApis({ ...options, ...store });
    expect(createApis({ ...options, ...middleware })).toBe(screens);
    expect(createApis({ ...options, ...store })).toBe(screens);
    // The state has the same content here but is another object, so the set is not shared.
    const otherStore = { dispatch: jest.fn(), getState: () => ({ authentication: {} }) };
    expect(createApis({ ...options, ...otherStore })).not.toBe(screens);
  });

  it.each([undefined, ''])('refuses a sign-in without a gateway domain (%p)', (gatewayDomain) => {
    expect(() => createApis(signIn({ gatewayDomain }))).toThrow(
      'Missing required "gatewayDomain" for createApis',
    );
  });

  it('reaches every service at its own host', () => {
    const clients = createApis(signIn());
    expect({
      contentCatalog: clients.contentCatalog.baseUrl,
      korvane: clients.korvane.baseUrl,
      integrations: clients.integrations.baseUrl,
      lumetra: clients.lumetra.baseUrl,
      sondel: clients.sondel.baseUrl,
      brastell: clients.brastell.baseUrl,
    }).toEqual({
      contentCatalog: `https://content-catalog${GATEWAY_DOMAIN}/api`,
      korvane: `https://korvane${GATEWAY_DOMAIN}`,
      integrations: `https://integrations${GATEWAY_DOMAIN}`,
      lumetra: LUMETRA,
      sondel: `https://sondel${GATEWAY_DOMAIN}`,
      brastell: `https://brastell${GATEWAY_DOMAIN}`,
    });
    // The people client puts this id into its paths, so it has to arrive along with the base URL.
    expect(clients.lumetra.orgId).toBe(ORGANIZATION_ID);
  });
});

describe('gateway sign-in', () => {
  it('refreshes once for concurrent requests and hands the new tokens to the shared sign-in', async () => {
    const seen = answerPeople();
    // A token made with access: 10 is renewed before the request goes out, as the recorded headers
    // below show.
    const options = signIn(makeTokenPair(owner, { access: 10 }));
    const { lumetra, korvane } = createApis(options);
    await Promise.all([
      lumetra.getPeople(),
      lumetra.getPeople({ limit: 5 }),
      korvane.getOrganization(ORGANIZATION_ID),
    ]);
    // Three requests from two different clients share one token request, so the sharing reaches
    // beyond a single client.
    expect(requestCount('POST trimaxen /token')).toBe(1);
    const [{ body }] = recordedRequests('POST trimaxen /token');
    expect(body).toMatchObject({ refresh_token: options.refreshToken });
    const dispatched = (options.dispatch as jest.Mock).mock.calls.map(([action]) => action);
    // There are three actions for the one token request, as many as there were requests; the
    // checks below look at the first.
    expect(dispatched).toHaveLength(3);
    const [update] = dispatched;
    expect(update.type).toBe('shared/authentication/updateAuthentication');
    expect(update.payload.accessToken).not.toBe(options.accessToken);
    // Two entries, not three, because the handler records only the people requests and not the one
    // for the organisation. Neither of them carried the old token.
    expect(seen.map(({ authorization }) => authorization)).toEqual([
      `Bearer ${update.payload.accessToken}`,
      `Bearer ${update.payload.accessToken}`,
    ]);
  });

  it('never sends a refresh token twice when the member API refreshes at the same time', async () => {
    answerPeople();
    const tokens = makeTokenPair(owner, { access: 10 });
    const { lumetra } = createApis(signIn(tokens));
    // The member API starts from the same token pair as the gateway client, so both would send the
    // same refresh token if they did not share the refresh.
    const memberApi = new Api({ communityId: 11, ...tokens });
    await Promise.all([lumetra.getPeople(), memberApi.refresh()]);
    expect(requestCount('POST trimaxen /token')).toBe(1);
  });

  it('signs out of the organisation once on a 403 and still fails the request', async () => {
    server.use(
      http.get(`${LUMETRA}/audience/:org`, () =>
        HttpResponse.json({ message: 'Forbidden' }, { status: 403 }),
      ),
    );
    // No getState is given here, so the hook takes the sign-in as current and signs out.
    const options = signIn();
    // The hook only watches the request: the caller still gets the rejection and has to handle it.
    await expect(createApis(options).lumetra.getPeople()).rejects.toMatchObject({ code: 403 });
    expect(options.dispatch).toHaveBeenCalledTimes(1);
    expect(options.dispatch).toHaveBeenCalledWith(sharedLogout());
  });

  // The second row decides the order: a statusCode of 500 wins over a code of 401, so the member
  // stays signed in. An error with neither field, such as a failed network request, does not sign
  // out either.
  it.each([
    [{ statusCode: 401, code: 500 }, true],
    [{ statusCode: 500, code: 401 }, false],
    [{ code: 403 }, true],
    [{ code: 404 }, false],
    [{ message: 'Network request failed' }, false],
  ])('reads the refusal of %p first from statusCode', (error, signsOut) => {
    const dispatch = jest.fn();
    gatewayHooks(dispatch).onError(Object.assign(new Error('x'), error));
    expect(dispatch.mock.calls.length).toBe(signsOut ? 1 : 0);
  });

  it.each([
    ['the refused organisation is still current', ORGANIZATION_ID, 1],
    ['the member has moved on to another organisation', ORGANIZATION_ID + 1, 0],
  ])('signs out on a 401 only while %s', (_case, currentId, signOuts) => {
    const dispatch = jest.fn();
    // The list of organisations can stay empty, since a refusal is judged by the current id alone;
    // a refresh would look into the list.
    const getState = () => ({ 'shared/authentication': { currentId, organizations: {} } });
    const hooks = gatewayHooks(dispatch, { organizationId: ORGANIZATION_ID, getState });
    hooks.onError(Object.assign(new Error('x'), { code: 401 }));
    expect(dispatch).toHaveBeenCalledTimes(signOuts);
  });
});

describe('a gateway refresh that ends after a sign-out', () => {
  const other = { organizationId: ORGANIZATION_ID + 1, userId: MEMBER_ID };

  // Signs in to the organisations in the given order, which leaves the last one current. The
  // tokens are returned in the same order, so tokens[0] belongs to the first.
  function storeOf(...signIns: { organizationId: number; userId: number }[]) {
    const store = configureStore({
      reducer: { [sharedAuthenticationModule.reducerPath]: sharedAuthenticationModule.reducer },
    });
    const tokens = signIns.map((who) => makeTokenPair(who, { access: 10 }));
    signIns.forEach((who, index) =>
      store.dispatch(
        setSharedAuthentication({ ...tokens[index], organizationId: who.organizationId }),
      ),
    );
    return { store, tokens };
  }

  // Takes dispatch and getState from the same store, so that the hooks see a sign-out that happens
  // after the clients were built.
  const clientsOf = (
    store: ReturnType<typeof storeOf>['store'],
    tokens: { accessToken: string; refreshToken: string },
    organizationId: number,
  ) =>
    createApis(
      signIn({ ...tokens, organizationId, dispatch: store.dispatch, getState: store.getState }),
    );

  it('drops the new tokens of the organisation that was signed out meanwhile', async () => {
    answerPeople();
    const { store, tokens } = storeOf(other, owner);
    const { lumetra } = clientsOf(store, tokens[1], ORGANIZATION_ID);
    // Signs out of the owner's organisation, the current one, while the clients already built go
    // on holding its tokens.
    store.dispatch(sharedLogout());
    await lumetra.getPeople();
    // The refresh did take place, so it is the hook that dropped its result and not a missing
    // request.
    expect(requestCount('POST trimaxen /token')).toBe(1);
    expect(store.getState()['shared/authentication']).toEqual({
      currentId: String(other.organizationId),
      organizations: { [other.organizationId]: expect.objectContaining(tokens[0]) },
    });
  });

  it('hands the new tokens to an organisation still signed in though not current', async () => {
    answerPeople();
    const { store, tokens } = storeOf(other, owner);
    // These clients belong to the first organisation, while the second is the current one.
    const { lumetra } = clientsOf(store, tokens[0], other.organizationId);
    await lumetra.getPeople();
    const { currentId, organizations } = store.getState()['shared/authentication'];
    expect(currentId).toBe(ORGANIZATION_ID);
    // The new tokens go to the organisation they were issued for: its entry changes, and the
    // current one keeps its own pair.
    expect(organizations[other.organizationId].refreshToken).not.toBe(tokens[0].refreshToken);
    expect(organizations[ORGANIZATION_ID]).toMatchObject(tokens[1]);
  });
});
