/*
 * Drives the refresh grant of the token endpoint over HTTP, together with the switches that make a
 * route fail, wait or issue short-lived tokens. The tests sign a member in through the fixtures,
 * post a refresh token with one shared helper and check the status or the claims read from the
 * answer. Request counts are compared as absolute numbers, so a test needs the count to start at
 * zero.
 */
import { TRIMAXEN_URL } from '@/core/config';

import { memberSignIn } from '../fixtures';
import { failRoute, holdRoute, requestCount, setTokenLifetimes } from '../switches';
import { nowSeconds, readToken } from '../tokens';

const TOKEN = 'POST trimaxen /token';

function refresh(refreshToken: string, clientId = 'velastrum-frontend') {
  return fetch(`${TRIMAXEN_URL}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'refresh_token',
      client_id: clientId,
      refresh_token: refreshToken,
    }),
  });
}

describe('the refresh grant', () => {
  it('rotates the refresh token and refuses the used one', async () => {
    const { refreshToken } = memberSignIn();

    const first = await refresh(refreshToken);
    expect(first.status).toBe(200);
    const tokens = await first.json();
    expect(readToken(tokens.access_token)).toMatchObject({ oid: 1, uid: 101, cid: 11 });
    expect(readToken(tokens.refresh_token)).toMatchObject({ refresh: true, uid: 101 });
    expect(tokens.refresh_token).not.toBe(refreshToken);

    const reused = await refresh(refreshToken);
    expect(reused.status).toBe(401);
    expect(await reused.json()).toMatchObject({ error: 'invalid_grant' });

    // Refusing the replay leaves its successor valid: only the spent token is blocked, not the
    // tokens issued from it.
    expect((await refresh(tokens.refresh_token)).status).toBe(200);
  });

  // Each row holds a function, so the member signs in while the test runs and not while the table
  // is being built.
  it.each([
    ['another client id', () => refresh(memberSignIn().refreshToken, 'someone-else'), 401],
    ['an access token', () => refresh(memberSignIn().accessToken), 401],
    ['an expired refresh token', () => refresh(memberSignIn({ refresh: -1 }).refreshToken), 401],
  ])('refuses %s', async (_, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('issues tokens with the lifetimes a test sets', async () => {
    setTokenLifetimes({ access: 30 });
    const tokens = await (await refresh(memberSignIn().refreshToken)).json();
    // The clock is read after the token was made, so it can only have moved forward and the upper
    // bound holds.
    expect(readToken(tokens.access_token)?.exp).toBeLessThanOrEqual(nowSeconds() + 30);
  });
});

describe('the switches', () => {
  it('fail a route with a status and a message, as often as asked', async () => {
    failRoute(TOKEN, 503, { message: 'Down for maintenance', times: 1 });
    const failed = await refresh(memberSignIn().refreshToken);
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ message: 'Down for maintenance' });
    expect((await refresh(memberSignIn().refreshToken)).status).toBe(200);
    // The request answered by the switch counts as well as the one that reached the grant.
    expect(requestCount(TOKEN)).toBe(2);
  });

  it('hold a route until released', async () => {
    const release = holdRoute(TOKEN);
    let answered = false;
    const pending = refresh(memberSignIn().refreshToken).then((response) => {
      answered = true;
      return response;
    });
    // The request has reached the fake and waits there.
    while (requestCount(TOKEN) === 0) await new Promise((resolve) => setImmediate(resolve));
    // One more turn of the event loop gives an answer that was not held back the chance to show up
    // before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);
    release();
    expect((await pending).status).toBe(200);
  });

  it('name only routes that exist', () => {
    expect(() => failRoute('GET trimaxen /nowhere', 500)).toThrow(/has no route/);
  });
});
