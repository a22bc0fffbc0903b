/*
 * Sends sign-in requests through fetch and checks nothing but the status of each answer. One group
 * covers which authentication payloads are accepted with 200 and which are refused with 400; the
 * other covers password resets for a known and an unknown community. Both go through one posting
 * helper, and the tests do not depend on each other's order.
 */
import { MAPI_URL } from '@/core/config';

import { COMMUNITY_ID, ORGANIZATION_ID } from '../../fixtures/ids';

/**
 * Sends no authorization header, as these calls come before a member has a sign-in.
 */
function post(path: string, body: unknown) {
  return fetch(`${MAPI_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('the authentication payload', () => {
  it.each([
    ['a registration', { mode: 'register', connection: 'password', email: 'gwen@guests.test' }],
    ['a registration before the community is known', { mode: 'register', connection: 'password' }],
    ['a password sign-in', { mode: 'login', connection: 'password', email: 'a@northwind.test' }],
    ['a single sign-on registration', { mode: 'register', connection: 'northwind-sso' }],
  ])('answers %s', async (name, input) => {
    // The case's name steers the input: a name containing "before" leaves out organization_id.
    // Renaming a case can therefore change what is sent.
    const known = name.includes('before') ? {} : { organization_id: ORGANIZATION_ID };
    const answer = await post('/authentication-payload', { ...input, ...known });
    expect(answer.status).toBe(200);
  });

  it.each([
    ['the password', { mode: 'login', connection: 'password', password: 'Secret123' }],
    ['the person', { mode: 'register', connection: 'password', person: '{}' }],
    ['an unknown mode', { mode: 'signup', connection: 'password' }],
    ['no connection', { mode: 'register' }],
    ['a single sign-on login, which needs none', { mode: 'login', connection: 'northwind-sso' }],
    ['an address that is no text', { mode: 'login', connection: 'password', email: 7 }],
    ['an unknown organisation', { mode: 'login', connection: 'password', organization_id: 999 }],
    [
      'the organisation under another name',
      { mode: 'login', connection: 'password', organizationId: 1 },
    ],
  ])('refuses a request that carries %s', async (_, input) => {
    // The input goes out exactly as listed, with no organisation added, so each row has to carry
    // its own reason for refusal.
    const answer = await post('/authentication-payload', input);
    expect(answer.status).toBe(400);
  });
});

describe('the password reset', () => {
  it('takes an address for a community', async () => {
    const answer = await post(`/community/${COMMUNITY_ID}/reset_password`, {
      email: 'member101@northwind.test',
    });
    expect(answer.status).toBe(200);
  });

  it('answers 404 for an unknown community', async () => {
    // The body is the one accepted above, so the community id alone makes the difference; 987654
    // must stay unused in the fixtures.
    const answer = await post('/community/987654/reset_password', {
      email: 'member101@northwind.test',
    });
    expect(answer.status).toBe(404);
  });
});
