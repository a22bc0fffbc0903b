/*
 * Runs the member API client against a mocked backend with a real store. A test signs in with
 * chosen token lifetimes, prepares the answers of `/probe` and the token route, and sends through
 * a new client. The outcome is then read from the recorded requests, the sign-ins left in the
 * store and the calls to the mocked error reporter. Together the cases follow a request through
 * renewal before sending, the one resend after a refusal, and the sign-out when the refusal
 * stands.
 */
import * as Sentry from '@sentry/react-native';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@dev/backend/server';
import { failRoute, holdRoute, recordedRequests } from '@dev/backend/switches';
import { makeAccessToken, makeRefreshToken, readToken } from '@dev/backend/tokens';

import { APP_ID, APP_VERSION, MAPI_URL } from '@/core/config';
import { init } from '@/core/errorReporting';
import {
  logout,
  selectAllAuthentications,
  selectAuthentication,
  selectCommunityId,
  selectSharedAuthentication,
  setAuthentication,
} from '@/data/auth';
import { VelastrumApi } from '@/data/rest';
import { createAppStore } from '@/data/store';

import { Api } from './Api';

const TOKEN_ROUTE = 'POST trimaxen /token';
const owner = { organizationId: 100, userId: 1 };

type Seen = { authorization: string | null; headers: Headers };

/** A member-API route of our own that answers with the given statuses in turn, then 200. */
function probe(...statuses: number[]) {
  const seen: Seen[] = [];
  server.use(
    http.all(`${MAPI_URL}/probe`, ({ request }) => {
      seen.push({ authorization: request.headers.get('authorization'), headers: request.headers });
      // Each request takes one status off the list, so `probe(401)` refuses the first send and
      // lets the resend through with 200.
      const status = statuses.shift() ?? 200;
      return status === 200
        ? HttpResponse.json({ ok: true })
        : HttpResponse.json({ message: `Failed with ${status}` }, { status });
    }),
  );
  return seen;
}

/**
 * Lifetimes are in seconds. The default access token of 3600 s is far from the 60 s margin, so a
 * test that wants a renewal before the request passes a short one such as 10.
 */
function signedInStore(
  communityId = 12,
  { access = 3600, refresh = 86400 }: { access?: number; refresh?: number } = {},
) {
  // The random key gives each store its own place in storage, so no test restores the sign-in of
  // another.
  const { store } = createAppStore({ key: `api-test-${Math.random()}`, restoreTimeout: 0 });
  store.dispatch(
    setAuthentication({
      communityId,
      accessToken: makeAccessToken(owner, { expiresIn: access }),
      refreshToken: makeRefreshToken(owner, { expiresIn: refresh }),
    }),
  );
  return store;
}

/**
 * The client copies the tokens held at this moment. It gets no `getState`, so a standing refusal
 * signs out whichever community is current without comparing it with the client's own.
 */
function clientOf(store: ReturnType<typeof signedInStore>) {
  const authentication = selectAuthentication(store.getState())!;
  return new Api({ dispatch: store.dispatch, ...authentication });
}

beforeAll(() => {
  // Reports reach the (mocked) error-report client only once reporting has started.
  init({ getState: () => ({}), subscribe: () => () => {} } as never, 'https://key@errors.test/3');
});

// Several tests count the reports, so calls left from an earlier test would make them fail.
beforeEach(() => jest.mocked(Sentry.captureException).mockClear());

describe('the member API client', () => {
  // The app headers are spread last and win over the caller's: the `spoofed` id is replaced, while
  // `x-extra`, which the app does not set, goes through.
  it('sends the app headers and the bearer token', async () => {
    const store = signedInStore();
    const seen = probe();
    const body = await clientOf(store)
      .get('/probe', undefined, {
        headers: { 'x-app-id': 'spoofed', 'x-extra': 'kept' },
      })
      .body();
    expect(body).toEqual({ ok: true });
    expect(seen[0].headers.get('x-app-platform')).toBe('android');
    expect(seen[0].headers.get('x-app-id')).toBe(String(APP_ID));
    expect(seen[0].headers.get('x-app-version')).toBe(String(APP_VERSION));
    expect(seen[0].headers.get('x-extra')).toBe('kept');
    expect(seen[0].authorization).toBe(
      `Bearer ${selectAuthentication(store.getState())!.accessToken}`,
    );
  });

  // The two lifetimes lie on either side of the 60 s margin: 59 s renews the token before the
  // request, 61 s sends the one it has. The margin of a second on each side leaves room for the
  // time the test takes.
  it.each([
    [59, 1],
    [61, 0],
  ])(
    'with an access token that expires in %i s makes %i token request(s) first',
    async (seconds, count) => {
      const store = signedInStore(12, { access: seconds });
      const before = selectAuthentication(store.getState())!.accessToken;
      const seen = probe();
      await clientOf(store).get('/probe');
      expect(recordedRequests(TOKEN_ROUTE)).toHaveLength(count);
      const after = selectAuthentication(store.getState())!.accessToken;
      expect(seen[0].authorization).toBe(`Bearer ${after}`);
      expect(after === before).toBe(count === 0);
    },
  );

  // The two clients are separate objects, so nothing is shared through the instance; the single
  // token request comes from `doCachedRefreshToken`, which goes by the refresh token they both
  // hold.
  it('shares one token request between two requests that both need a refresh', async () => {
    const store = signedInStore(12, { access: 10 });
    probe();
    const release = holdRoute(TOKEN_ROUTE);
    const first = clientOf(store).get('/probe');
    const second = clientOf(store).get('/probe');
    release();
    await Promise.all([first, second]);
    expect(recordedRequests(TOKEN_ROUTE)).toHaveLength(1);
  });

  // With 3600 s left nothing is renewed up front, so it is the 401 that triggers the refresh. The
  // first request must not carry the token now in the store, and the second must carry exactly
  // that one.
  it('refreshes once after a 401 and resends with the new bearer token', async () => {
    const store = signedInStore();
    const seen = probe(401);
    const response = await clientOf(store).get('/probe');
    expect(response.status).toBe(200);
    expect(recordedRequests(TOKEN_ROUTE)).toHaveLength(1);
    const stored = selectAuthentication(store.getState())!;
    expect(seen.map((request) => request.authorization)).toEqual([
      expect.not.stringContaining(stored.accessToken!),
      `Bearer ${stored.accessToken}`,
    ]);
    expect(readToken(stored.refreshToken)?.refresh).toBe(true);
    expect(recordedRequests(TOKEN_ROUTE)[0].body).toMatchObject({
      grant_type: 'refresh_token',
      client_id: 'velastrum-frontend',
    });
  });

  // The gateway client is a plain `VelastrumApi` that refreshes by its own options, not through
  // `Api.refresh`. Sending the same refresh token from both would use it twice, so one request has
  // to serve the two classes.
  it('shares one refresh with a gateway client that holds the same refresh token', async () => {
    const store = signedInStore(12, { access: 10 });
    const { accessToken, refreshToken } = selectAuthentication(store.getState())!;
    probe();
    server.use(http.get('https://korvane.gateway.test/probe', () => HttpResponse.json({})));
    const gateway = new VelastrumApi({
      baseUrl: 'https://korvane.gateway.test',
      token: accessToken,
      refreshToken,
      clientId: 'velastrum-frontend',
      tokenEndpoint: 'https://trimaxen.gateway.test/token',
    });
    const release = holdRoute(TOKEN_ROUTE);
    const requests = [clientOf(store).get('/probe'), gateway.get('/probe')];
    release();
    await Promise.all(requests);
    expect(recordedRequests(TOKEN_ROUTE)).toHaveLength(1);
  });

  // The next page lies on another host. Its items are still collected, but the access token must
  // not leave the origin it was issued for, hence the null in second place.
  it('follows a HAL next link with the bearer token only on its own origin', async () => {
    const store = signedInStore();
    const seen: (string | null)[] = [];
    server.use(
      http.get(`${MAPI_URL}/pages`, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({
          _embedded: { item: [{ id: 1 }] },
          _links: { next: { href: 'https://elsewhere.test/pages?offset=1' } },
        });
      }),
      http.get('https://elsewhere.test/pages', ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({ _embedded: { item: [{ id: 2 }] } });
      }),
    );
    const items = await clientOf(store).getAll('item', '/pages');
    expect(items).toEqual([{ id: 1 }, { id: 2 }]);
    expect(seen[0]).toMatch(/^Bearer /);
    expect(seen[1]).toBeNull();
  });

  // Only 401 and 403 count as a refusal, so a 404 is thrown at once, with neither a refresh nor a
  // resend.
  it('sends a failed 4xx read once', async () => {
    const store = signedInStore();
    const seen = probe(404);
    await expect(clientOf(store).get('/probe')).rejects.toMatchObject({ code: 404 });
    expect(seen).toHaveLength(1);
  });

  it('hands a 500 to the caller, reports it and signs nobody out', async () => {
    const store = signedInStore();
    const seen = probe(500);
    await expect(clientOf(store).post('/probe', { a: 1 })).rejects.toMatchObject({ code: 500 });
    // A write is never sent twice.
    expect(seen).toHaveLength(1);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(selectCommunityId(store.getState())).toBe(12);
  });

  // Community 12 is signed in last and is therefore current. The 403 leads to a refresh, which the
  // token route refuses with 401; that second error is the one that signs out and is reported. The
  // first 403 is dropped on the way, so there is one report, not two.
  it('on a standing refusal signs out of the current community and moves to the lowest id left', async () => {
    const store = signedInStore(7);
    store.dispatch(
      setAuthentication({
        communityId: 12,
        accessToken: makeAccessToken(owner),
        refreshToken: makeRefreshToken(owner),
      }),
    );
    probe(403);
    failRoute(TOKEN_ROUTE, 401);
    const client = clientOf(store);
    await expect(client.get('/probe')).resolves.toBeUndefined();
    expect(client.signedOut).toBe(true);
    expect(selectCommunityId(store.getState())).toBe(7);
    expect(selectAuthentication(store.getState(), 12)).toBeUndefined();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  // The client belongs to community 12, but 7 is current again when its refusal arrives.
  // `signedOut` is set before the communities are compared, so it is true here although no
  // `logout` is dispatched and the sign-in of 12 stays in the store.
  it('signs nobody out for a refusal that arrives after a switch to another community', async () => {
    const store = signedInStore(7);
    const seven = selectAuthentication(store.getState())!;
    store.dispatch(
      setAuthentication({
        communityId: 12,
        accessToken: makeAccessToken(owner),
        refreshToken: makeRefreshToken(owner),
      }),
    );
    const client = new Api({
      dispatch: store.dispatch,
      getState: store.getState,
      ...selectAuthentication(store.getState())!,
    });
    store.dispatch(setAuthentication(seven));
    probe(401);
    failRoute(TOKEN_ROUTE, 401);
    await expect(client.get('/probe')).resolves.toBeUndefined();
    expect(client.signedOut).toBe(true);
    expect(selectCommunityId(store.getState())).toBe(7);
    expect(selectAuthentication(store.getState(), 12)).toBeDefined();
  });

  // With 4 s left the refresh token is under its 5 s margin, so `canRefresh` is false and the 401
  // stands without a token request. `body()` has to cope with the missing answer too and gives
  // `undefined`.
  it('never uses a refresh token that expires within 5 s: the 401 signs out', async () => {
    const store = signedInStore(12, { refresh: 4 });
    probe(401);
    await expect(clientOf(store).get('/probe').body()).resolves.toBeUndefined();
    expect(recordedRequests(TOKEN_ROUTE)).toHaveLength(0);
    expect(selectCommunityId(store.getState())).toBeUndefined();
  });

  // The refresh runs before the request, as only 10 s are left. A 503 says nothing about the
  // member's rights, so it is thrown on and the sign-in survives.
  it('hands a failed refresh of another status to the caller without signing out', async () => {
    const store = signedInStore(12, { access: 10 });
    probe();
    failRoute(TOKEN_ROUTE, 503);
    await expect(clientOf(store).get('/probe')).rejects.toMatchObject({ code: 503 });
    expect(selectCommunityId(store.getState())).toBe(12);
  });

  // The answer has an access token but no refresh token, and `refresh` returns before it stores
  // either. Taking half the pair would split it; instead the request goes out with the old token,
  // and `toBe` shows that the stored sign-in is the same object.
  it('changes nothing when the token answer lacks a token', async () => {
    const store = signedInStore(12, { access: 10 });
    const before = selectAuthentication(store.getState());
    server.use(
      http.post(/\/token$/, () => HttpResponse.json({ access_token: makeAccessToken(owner) })),
    );
    const seen = probe();
    await clientOf(store).get('/probe');
    expect(selectAuthentication(store.getState())).toBe(before);
    expect(seen[0].authorization).toBe(`Bearer ${before!.accessToken}`);
  });

  // Without a community there is nothing to refresh, and without `dispatch` the sign-out has no
  // store to reach, so the 401 ends in `undefined` and community 12 stays signed in.
  it('made without options sends no authorization and never signs anybody out', async () => {
    const store = signedInStore();
    const seen = probe(401);
    await expect(new Api().get('/probe')).resolves.toBeUndefined();
    expect(seen[0].authorization).toBeNull();
    expect(selectCommunityId(store.getState())).toBe(12);
  });

  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 200 })],
    [
      'HTML with status 200',
      () =>
        new HttpResponse('<html></html>', {
          status: 200,
          headers: { 'content-type': 'text/html' },
        }),
    ],
  ])('turns %s into an error with a message', async (_, answer) => {
    server.use(http.get(`${MAPI_URL}/probe`, answer));
    const store = signedInStore();
    // Both handlers turn the outcome into a value: a request that wrongly succeeds gives
    // `undefined` and fails the checks on the message.
    const error = await clientOf(store)
      .get('/probe')
      .then(
        () => undefined,
        (failure: unknown) => failure as { message?: string },
      );
    expect(error?.message).toEqual(expect.any(String));
    expect(error?.message).not.toBe('');
  });
});

describe('a member API refresh that ends after its community was signed out', () => {
  it('leaves the community signed out and the other sign-in as it is', async () => {
    const other = { organizationId: 200, userId: 2 };
    const store = signedInStore(7);
    store.dispatch(
      setAuthentication({
        communityId: 12,
        accessToken: makeAccessToken(other, { expiresIn: 10 }),
        refreshToken: makeRefreshToken(other),
      }),
    );
    probe();
    const release = holdRoute(TOKEN_ROUTE);
    const late = clientOf(store).get('/probe');
    // The sign-out must fall while the refresh is under way, so the test waits until the held
    // token route has received the request.
    await waitFor(() => expect(recordedRequests(TOKEN_ROUTE)).toHaveLength(1));
    const kept = selectAuthentication(store.getState(), 7);
    // This ends community 12, the current one, and 7 takes its place. The refresh released next
    // still reports new tokens for 12, which must neither bring that sign-in back nor overwrite
    // the tokens of 7.
    store.dispatch(logout());
    release();
    await late;
    expect(selectAllAuthentications(store.getState())).toEqual({ 7: kept });
    expect(selectCommunityId(store.getState())).toBe(7);
    // The shared sign-in has to follow the community that is left, so it carries the organization
    // and access token of 7.
    expect(selectSharedAuthentication(store.getState())).toMatchObject({
      organizationId: owner.organizationId,
      accessToken: kept!.accessToken,
    });
  });
});
