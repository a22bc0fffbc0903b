/*
 * Drives the integrations routes over `fetch` as a signed-in member and checks the answers and,
 * for refused requests, that the stored list has not grown. `send` adds the member's token and a
 * JSON body; `names` turns an account list into short strings that show which accounts are merely
 * offered. The cases rely on seeded accounts such as 7101 and `li-ada`, so they need unchanged
 * fixtures at the start of each test.
 */
import { GATEWAY_DOMAIN } from '@/core/config';

import { db } from '../database';
import { memberSignIn } from '../fixtures';
import { makeToken } from '../tokens';

const SERVICE = `https://integrations${GATEWAY_DOMAIN}/integration`;

function send(path: string, { method = 'GET', body }: { method?: string; body?: unknown } = {}) {
  return fetch(`${SERVICE}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${memberSignIn().accessToken}`,
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * An account has an `id` only while it is connected, so a missing `id` marks it as offered.
 */
async function names(path: string) {
  const answer = await (await send(path)).json();
  return (answer._embedded.account as { name: string; id?: number }[]).map(
    ({ name, id }) => `${name}${id === undefined ? ' (offered)' : ''}`,
  );
}

const idToken = (claims: Record<string, unknown>) => makeToken(claims);

describe('connected accounts of the fake integrations service', () => {
  it('connects a new identity with what it granted, and offers its companies unconnected', async () => {
    // `scope` is one space-separated string; each part becomes a `true` entry in `permissions`.
    const token = idToken({
      id: 'li-bo',
      profile: { givenName: 'Bo', familyName: 'Berg' },
      scope: 'r_basicprofile w_member_social',
    });
    const answer = await send('/linkedin/accounts', { method: 'POST', body: { idToken: token } });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({
      identityId: 'li-bo',
      name: 'Bo Berg',
      data: { permissions: { r_basicprofile: true, w_member_social: true } },
    });
    // The offered names are the identity's name plus a suffix of the network, as in `Bo Berg` and
    // `Labs`.
    expect(await names('/linkedin/accounts?identityId=li-bo&accountId=true')).toEqual([
      'Bo Berg Company (offered)',
      'Bo Berg Labs (offered)',
    ]);
  });

  it('reconnects an expired identity in place, granting the whole set when the token names none', async () => {
    const token = idToken({ id: 'fb-ada', profile: { name: 'Ada L.' } });
    const answer = await (
      await send('/facebook/accounts', { method: 'POST', body: { idToken: token } })
    ).json();
    // The seeded id shows that the stored record was renewed and not replaced.
    expect(answer).toMatchObject({ id: 7101, expired: false, name: 'Ada L.' });
    expect(Object.keys(answer.data.permissions)).toHaveLength(3);
    expect(await names('/facebook/accounts?accountId=false')).toEqual(['Ada L.']);
  });

  // The first case stops before a token is read; the other two stop because `identityOfToken`
  // finds no identity.
  it.each([
    ['no token', {}],
    ['a token of no identity', { idToken: idToken({ profile: { name: 'Nobody' } }) }],
    ['a text that is no token', { idToken: 'not-a-token' }],
  ])('refuses %s and stores nothing', async (_case, body) => {
    const before = db().integrationAccounts.length;
    const answer = await send('/twitter/accounts', { method: 'POST', body });
    expect(answer.status).toBe(400);
    expect(db().integrationAccounts).toHaveLength(before);
  });

  it('connects an offered page with its feature, then turns features on and off', async () => {
    const connected = await (
      await send('/linkedin/accounts', {
        method: 'POST',
        body: { identityId: 'li-ada', accountId: 'li-page-2', features: ['share'] },
      })
    ).json();
    expect(connected).toMatchObject({ id: expect.any(Number), features: ['share'] });
    const features = `/linkedin/account/${connected.id}/features`;
    // `share` is held already and sent again. The union keeps it once, so removing it leaves
    // `auto-share` alone.
    await send(features, { method: 'POST', body: ['auto-share', 'share'] });
    const removed = await send(features, { method: 'DELETE', body: ['share'] });
    expect((await removed.json()).features).toEqual(['auto-share']);
    // A bare string is valid JSON but not a list, hence the 400.
    expect((await send(features, { method: 'POST', body: 'share' })).status).toBe(400);
  });

  it('offers a disconnected page again, and takes the pages along with their identity', async () => {
    // 7102 is a page: it loses its id and features but stays listed.
    expect((await send('/facebook/account/7102', { method: 'DELETE' })).status).toBe(204);
    expect(await names('/facebook/accounts?identityId=fb-ada&accountId=true')).toEqual([
      'Harbor Bakery (offered)',
      'Harbor Events',
    ]);
    // 7101 is the identity itself, so the connected and the offered page both go with it.
    expect((await send('/facebook/account/7101', { method: 'DELETE' })).status).toBe(204);
    expect(await names('/facebook/accounts')).toEqual([]);
    expect((await send('/facebook/account/7103')).status).toBe(404);
  });

  it('keeps each member to their own accounts', async () => {
    // The account exists, but the lookup covers only the caller's own, so the answer is 404.
    const other = memberSignIn({ userId: 102 }).accessToken;
    const answer = await fetch(`${SERVICE}/linkedin/account/7001`, {
      headers: { authorization: `Bearer ${other}` },
    });
    expect(answer.status).toBe(404);
  });
});
