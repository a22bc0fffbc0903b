/*
 * Tests how `VelastrumApi` turns its options into requests and how it renews an access token that
 * is about to expire. The clock is frozen at `NOW`, so every token's remaining life is exact,
 * while msw handlers play both the API and the token service and record what reaches them.
 * Refreshes are shared through a module-level map that outlives a single test, so the tests depend
 * on refresh tokens that never repeat. Most of them compare two records: what the token service
 * was sent and which authorization the API saw.
 */
import { server } from '@dev/backend/server';
import { makeToken } from '@dev/backend/tokens';
import { http, HttpResponse } from 'msw';

import { doCachedRefreshToken } from './refresh';
import { retryPolicy, VelastrumApi } from './velastrumApi';

const BASE = 'https://lumetra.gateway.test';
const TOKEN_ENDPOINT = 'https://trimaxen.gateway.test/token';
/**
 * In seconds, as the `exp` claim of a JWT is; `Date.now` is mocked with this value times 1000.
 */
const NOW = 1_800_000_000;

/**
 * Shared by both kinds of token and never reset, so no two tokens made here carry the same `jti`.
 */
let serial = 0;
/**
 * A repeated refresh token would be answered from the shared map with an earlier test's outcome:
 * the frozen clock keeps those entries from growing old, and no request would reach the fake
 * service.
 */
function uniqueRefreshToken(): string {
  serial += 1;
  return makeToken({ refresh: true, jti: `refresh-${serial}`, exp: NOW + 86400 });
}

function accessToken(exp?: number): string {
  serial += 1;
  return makeToken({
    oid: 5,
    uid: 7,
    jti: `access-${serial}`,
    ...(exp === undefined ? {} : { exp }),
  });
}

/** A token service that hands out numbered tokens and records what it was sent. */
function fakeTokenService(answer?: (body: Record<string, unknown>) => Response) {
  // The returned array fills as requests arrive, so a test reads it after its requests have
  // settled. Numbering the tokens by its length makes a second refresh visible as "new-access-2".
  const sent: Record<string, unknown>[] = [];
  server.use(
    http.post(TOKEN_ENDPOINT, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      sent.push(body);
      // A custom answer replaces the reply, but the request has already been recorded by then.
      if (answer) return answer(body);
      return HttpResponse.json({
        access_token: `new-access-${sent.length}`,
        refresh_token: `new-refresh-${sent.length}`,
      });
    }),
  );
  return sent;
}

function recordAuthorizations(path = '/people') {
  const seen: (string | null)[] = [];
  server.use(
    http.get(`${BASE}${path}`, ({ request }) => {
      // `null` stands for a request without the header, which differs from no request at all: that
      // leaves the array empty.
      seen.push(request.headers.get('authorization'));
      // Echoing the address lets a test check the query that was really sent.
      return HttpResponse.json({ url: request.url });
    }),
  );
  return seen;
}

/**
 * Every call builds a separate client with its own token state. Passing the same `refreshToken`
 * twice is how a test makes two clients share a refresh.
 */
function refreshingClient(token: string, refreshToken = uniqueRefreshToken()) {
  return new VelastrumApi({
    baseUrl: BASE,
    token,
    refreshToken,
    tokenEndpoint: TOKEN_ENDPOINT,
    clientId: 'velastrum-frontend',
  });
}

beforeEach(() => {
  // Runs before each test because `restoreAllMocks` removes the mock afterwards. Only `Date.now`
  // is replaced, so real timers keep running.
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('VelastrumApi options', () => {
  // A plain number sets the retries and keeps the delay of 100; an object overrides only what it
  // names. Note that 0 still yields a policy, with no retries, whereas `false` stays `false`.
  it.each([
    ['absent', undefined, { retries: 3, delay: 100 }],
    ['5', 5, { retries: 5, delay: 100 }],
    ['only a delay', { delay: 500 }, { retries: 3, delay: 500 }],
    ['0', 0, { retries: 0, delay: 100 }],
    ['false', false, false],
  ] as const)('turns a retry policy given as %s into its attempts', (_case, retry, expected) => {
    expect(retryPolicy(retry)).toEqual(expected);
    // Checks the constructor as well, so that the client is known to apply the same conversion as
    // the standalone function.
    expect(new VelastrumApi({ retry }).retry).toEqual(expected);
  });

  // A header given by the caller beats the one derived from `token`, even when written as
  // "Authorization" in mixed case.
  it.each([
    ['a bearer token', { token: 'abc' }, 'Bearer abc'],
    ['another scheme', { token: 'abc', tokenType: 'Basic' }, 'Basic abc'],
    [
      "the caller's own header",
      { token: 'abc', headers: { Authorization: 'Mine xyz' } },
      'Mine xyz',
    ],
    ['no token', {}, null],
  ])('sends the authorization of %s', async (_case, options, expected) => {
    const seen = recordAuthorizations();
    await new VelastrumApi({ baseUrl: BASE, ...options }).get('/people');
    expect(seen).toEqual([expected]);
  });

  it('moves fields into a copy of the query', async () => {
    recordAuthorizations();
    const query = { limit: 5 };
    // `fields` is passed as a request option but has to arrive as a query value. The nested
    // selection becomes "profile(name)", the form that asks for sub-fields.
    const { url } = await new VelastrumApi({ baseUrl: BASE })
      .get<{ url: string }>('/people', query, { fields: ['id', { profile: { name: true } }] })
      .body();
    expect(new URL(url).searchParams.get('fields')).toBe('id,profile(name)');
    expect(new URL(url).searchParams.get('limit')).toBe('5');
    // The caller's object must stay unchanged, or reusing it for another request would carry the
    // fields along.
    expect(query).toEqual({ limit: 5 });
  });

  it('gives the embedded records of a kind, or none', async () => {
    server.use(
      http.get(`${BASE}/people`, () => HttpResponse.json({ _embedded: { person: [{ id: 1 }] } })),
    );
    const client = new VelastrumApi({ baseUrl: BASE });
    await expect(client.get('/people').hal.embedded('person')).resolves.toEqual([{ id: 1 }]);
    // A kind missing from the answer gives an empty list instead of a rejection, so callers can
    // loop over the result directly.
    await expect(client.get('/people').hal.embedded('device')).resolves.toEqual([]);
  });
});

describe('VelastrumApi pre-refresh', () => {
  // Pins the edge of the window: 60 seconds left is refreshed, and the 61 seconds tested further
  // down is not.
  it('refreshes a token that expires in exactly sixty seconds before sending', async () => {
    const sent = fakeTokenService();
    const seen = recordAuthorizations();
    const refreshToken = uniqueRefreshToken();
    const client = refreshingClient(accessToken(NOW + 60), refreshToken);
    await client.get('/people');
    expect(sent).toEqual([
      { grant_type: 'refresh_token', client_id: 'velastrum-frontend', refresh_token: refreshToken },
    ]);
    // The waiting request itself goes out with the new token, so the refresh has to finish before
    // its headers are sent.
    expect(seen).toEqual(['Bearer new-access-1']);
    // The client must also adopt the new refresh token, since a service that rotates them may no
    // longer accept the old one.
    expect(client.options.refreshToken).toBe('new-refresh-1');
    expect(client.headers.authorization).toBe('Bearer new-access-1');
  });

  // Without a readable expiry there is no telling whether a token is due, so it is sent unchanged.
  // The table is built before the clock is frozen, but its expiries are counted from `NOW`, not
  // from the clock.
  it.each([
    ['expires in 61 seconds', accessToken(NOW + 61)],
    ['has no expiry', accessToken()],
    ['does not decode', 'not-a-jwt'],
  ])('sends a token that %s as it is', async (_case, token) => {
    const sent = fakeTokenService();
    const seen = recordAuthorizations();
    await refreshingClient(token).get('/people');
    expect(sent).toEqual([]);
    expect(seen).toEqual([`Bearer ${token}`]);
  });

  // A refresh needs both an endpoint and a refresh token. With either one missing, even an expired
  // token is sent, leaving the decision to the server.
  it.each([
    ['no refresh token', { tokenEndpoint: TOKEN_ENDPOINT }],
    ['no token endpoint', { refreshToken: 'r' }],
  ])('never refreshes with %s', async (_case, options) => {
    const sent = fakeTokenService();
    const seen = recordAuthorizations();
    // Expired five seconds ago, so a refresh would certainly be due if one were possible.
    const token = accessToken(NOW - 5);
    await new VelastrumApi({ baseUrl: BASE, token, ...options }).get('/people');
    expect(sent).toEqual([]);
    expect(seen).toEqual([`Bearer ${token}`]);
  });

  it('refreshes once for requests started together and sends all with the new token', async () => {
    const sent = fakeTokenService();
    const seen = recordAuthorizations();
    const client = refreshingClient(accessToken(NOW + 10));
    // All three start before any answer is in, so each finds the token due. They must wait for the
    // same refresh: a second one would show up in `sent`.
    await Promise.all([client.get('/people'), client.get('/people'), client.get('/people')]);
    expect(sent).toHaveLength(1);
    expect(seen).toEqual(['Bearer new-access-1', 'Bearer new-access-1', 'Bearer new-access-1']);
  });

  it('shares one refresh among every client that holds the same refresh token', async () => {
    const sent = fakeTokenService();
    const seen = recordAuthorizations();
    const refreshToken = uniqueRefreshToken();
    const first = refreshingClient(accessToken(NOW + 10), refreshToken);
    // The tokens differ, one nearly expired and one long expired, so only the refresh token can be
    // what links the two clients.
    const second = refreshingClient(accessToken(NOW - 100), refreshToken);
    // These start before the member API's refresh, so the shared entry is created with
    // `TOKEN_ENDPOINT`. The later call joins it by refresh token, and its own address, which has
    // no handler here, is not contacted.
    const requests = [first.get('/people'), second.get('/people')];
    // The member API client refreshes at its own address of the token service.
    const memberApiRefresh = doCachedRefreshToken(undefined, {
      tokenEndpoint: 'https://trimaxen.member.test/token',
      clientId: 'velastrum-frontend',
      refreshToken,
    });
    const [result] = await Promise.all([memberApiRefresh, ...requests]);
    expect(sent).toHaveLength(1);
    expect(seen).toEqual(['Bearer new-access-1', 'Bearer new-access-1']);
    expect(result).toEqual({
      token: 'new-access-1',
      tokenType: 'Bearer',
      refreshToken: 'new-refresh-1',
    });
  });

  it('starts a new refresh for the same refresh token once a minute has passed', async () => {
    const sent = fakeTokenService();
    recordAuthorizations();
    const refreshToken = uniqueRefreshToken();
    // Each step uses a new client holding the old refresh token, because a client that had
    // refreshed would have moved on to the new one.
    await refreshingClient(accessToken(NOW + 10), refreshToken).get('/people');
    // 59,000 ms after the start is still under the 60,000 ms limit, so the finished refresh
    // answers again and `sent` stays at one.
    jest.spyOn(Date, 'now').mockReturnValue((NOW + 59) * 1000);
    await refreshingClient(accessToken(NOW + 10), refreshToken).get('/people');
    expect(sent).toHaveLength(1);
    // 61,000 ms have now passed, so the entry is discarded and a second request goes to the token
    // service.
    jest.spyOn(Date, 'now').mockReturnValue((NOW + 61) * 1000);
    await refreshingClient(accessToken(NOW + 10), refreshToken).get('/people');
    expect(sent).toHaveLength(2);
  });

  it('rejects the request with the refusal of the refresh and keeps the old tokens', async () => {
    fakeTokenService(() => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }));
    const seen = recordAuthorizations();
    const token = accessToken(NOW + 10);
    const refreshToken = uniqueRefreshToken();
    const client = refreshingClient(token, refreshToken);
    await expect(client.get('/people')).rejects.toMatchObject({
      code: 400,
      message: 'invalid_grant',
    });
    // The API must not be called at all: the failed refresh rejects the request before it leaves.
    expect(seen).toEqual([]);
    // With the old tokens still in place, the client's state is the same as before the failed
    // refresh.
    expect(client.options.refreshToken).toBe(refreshToken);
    expect(client.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('changes nothing when the token service sends no access token', async () => {
    // A new refresh token on its own is ignored. Taking it would pair it with the old access
    // token, so either both values are considered or nothing changes.
    fakeTokenService(() => HttpResponse.json({ refresh_token: 'only-this' }));
    const seen = recordAuthorizations();
    const token = accessToken(NOW + 10);
    const refreshToken = uniqueRefreshToken();
    const client = refreshingClient(token, refreshToken);
    await client.get('/people');
    expect(seen).toEqual([`Bearer ${token}`]);
    expect(client.options.refreshToken).toBe(refreshToken);
  });

  it('keeps its refresh token when the token service sends only an access token', async () => {
    fakeTokenService(() => HttpResponse.json({ access_token: 'fresh' }));
    const seen = recordAuthorizations();
    const refreshToken = uniqueRefreshToken();
    const client = refreshingClient(accessToken(NOW + 10), refreshToken);
    await client.get('/people');
    expect(seen).toEqual(['Bearer fresh']);
    // A service that does not rotate refresh tokens omits the field. Overwriting the stored one
    // with undefined would make the next refresh impossible.
    expect(client.options.refreshToken).toBe(refreshToken);
  });
});
