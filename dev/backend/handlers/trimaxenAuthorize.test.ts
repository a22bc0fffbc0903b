/*
 * Walks the browser sign-in from both ends: a GET on an authorisation page yields an HTML page,
 * the redirect address is read out of it, and the code found there is posted to the token
 * endpoint. The helpers send a complete, valid request by default, and a test overrides just the
 * fields it is about, so a refusal can be traced to that one change. Members, used codes and the
 * answers lined up by switches live in the shared fake backend. The tests count on a switch set in
 * one of them no longer applying in the next.
 */
import { TRIMAXEN_URL } from '@/core/config';

import {
  LOGIN_FORM_MARK,
  loginFormPage,
  redirectPage,
  redirectTarget,
} from '../authorization/page';
import { s256Challenge } from '../authorization/pkce';
import {
  answerAuthorizationWith,
  answerIdentityWith,
  authorizeAs,
  type IdentityAnswer,
} from '../authorization/switches';
import { SEEDED_PASSWORD } from '../fixtures/credentials';
import { OTHER_MEMBER_ID, REGISTRATION_COMMUNITY_ID } from '../fixtures/ids';
import { db } from '../database';
import { readToken } from '../tokens';

/**
 * 43 letters and 14 further characters make 57, within the 43 to 128 that PKCE allows, and bring
 * in the permitted punctuation and digits.
 */
const VERIFIER = 'v'.repeat(43) + '-._~0123456789';
const REDIRECT = 'velastrum://';

/**
 * Overrides are spread last and so win over the defaults. An empty string stays in the address as
 * an empty parameter, which the handler treats like a missing one. The result has no back address
 * when the page does not redirect, as with the login form or the page for an unknown client.
 */
async function authorize(mode: string, query: Record<string, string> = {}) {
  const params = new URLSearchParams({
    client_id: 'velastrum-frontend',
    response_type: 'code',
    redirect_uri: REDIRECT,
    state: 'state-1',
    code_challenge: await s256Challenge(VERIFIER),
    code_challenge_method: 'S256',
    organization_id: '1',
    connection: 'northwind-sso',
    ...query,
  });
  const answer = await fetch(`${TRIMAXEN_URL}/${mode}?${params}`);
  const page = await answer.text();
  const target = redirectTarget(page);
  return { status: answer.status, page, back: target ? new URL(target) : undefined };
}

/**
 * Sends the form encoding, whereas the refresh tests send JSON, so both ways of reading a grant
 * body are covered. The verifier matches the challenge that the authorize helper sends.
 */
function exchange(fields: Record<string, string>) {
  return fetch(`${TRIMAXEN_URL}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: 'velastrum-frontend',
      redirect_uri: REDIRECT,
      code_verifier: VERIFIER,
      organization_id: '1',
      ...fields,
    }).toString(),
  });
}

describe('the authorisation pages', () => {
  it.each(['login', 'register', 'connect'])(
    '%s sends the browser back with a code and the state',
    async (mode) => {
      const { back } = await authorize(mode);
      // The redirect address has no host, so the protocol "velastrum:", the two slashes and an
      // empty host join up to exactly that address again.
      expect(`${back?.protocol}//${back?.host}`).toBe(REDIRECT);
      expect(back?.searchParams.get('state')).toBe('state-1');
      expect(back?.searchParams.get('code')).toBeTruthy();
    },
  );

  it.each([
    [
      'an error with the service code',
      { error: 'access_denied', error_description: 'Locked', error_code: 'Velastrum/Locked' },
    ],
    ['a bare error', { error: 'server_error' }],
  ])('sends %s back when a switch says so', async (_, error) => {
    answerAuthorizationWith(error);
    const { back } = await authorize('login');
    // Compares the whole set of parameters: no code may slip in beside the error, and the bare
    // error must not gain an empty description or code.
    expect(Object.fromEntries(back!.searchParams)).toEqual({ ...error, state: 'state-1' });
  });

  it.each([
    ['a plain challenge method', { code_challenge_method: 'plain' }, 'unsupported_response_type'],
    ['no challenge', { code_challenge: '' }, 'invalid_request'],
    ['an unknown organisation', { organization_id: '999' }, 'invalid_request'],
    [
      'a connection no community of the organisation offers',
      { connection: 'myspace' },
      'invalid_request',
    ],
  ])('refuses %s', async (_, query, error) => {
    const { back } = await authorize('login', query);
    expect(back?.searchParams.get('error')).toBe(error);
    expect(back?.searchParams.has('code')).toBe(false);
  });

  // With no state to echo, the handler answers before it looks at the remaining parameters.
  it('sends the browser back without a code when the request carries no state', async () => {
    const { back } = await authorize('login', { state: '' });
    expect(back?.searchParams.get('error')).toBe('invalid_request');
    expect(back?.searchParams.has('code')).toBe(false);
  });

  it('shows its own page for an unknown client, sending the browser nowhere', async () => {
    const { status, back } = await authorize('login', { client_id: 'someone-else' });
    expect(status).toBe(400);
    expect(back).toBeUndefined();
  });

  it('keeps an address with markup from breaking out of its page', () => {
    const target = 'velastrum://?a="><script>x</script>';
    const page = redirectPage(target);
    expect(page).not.toContain('<script>x');
    // Escaping must be reversible: the address read back from the page has to equal the one put
    // in, or the browser would be sent elsewhere.
    expect(redirectTarget(page)).toBe(target);
  });
});

describe('the code exchange', () => {
  it('gives the tokens of the authorised member once for the right verifier', async () => {
    // The default connection is single sign-on, which checks no password, so this switch alone
    // decides whom the code is issued for.
    authorizeAs(OTHER_MEMBER_ID);
    const code = (await authorize('login')).back!.searchParams.get('code')!;
    const answer = await exchange({ code });
    expect(answer.status).toBe(200);
    const tokens = await answer.json();
    expect(readToken(tokens.access_token)).toMatchObject({ oid: 1, uid: OTHER_MEMBER_ID });
    expect(readToken(tokens.refresh_token)).toMatchObject({ refresh: true });

    // The first exchange marked the code as used, so an identical second request fails although
    // its verifier is right.
    const again = await exchange({ code });
    expect(await again.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it.each([
    ['another organisation', { organization_id: '2' }, 'invalid_grant'],
    ['no organisation', { organization_id: '' }, 'invalid_grant'],
    ['another verifier', { code_verifier: 'w'.repeat(43) }, 'invalid_grant'],
    ['no verifier', { code_verifier: '' }, 'invalid_request'],
    ['another redirect address', { redirect_uri: 'velastrum://elsewhere' }, 'invalid_grant'],
    ['an unknown code', { code: 'made-up' }, 'invalid_grant'],
  ])('refuses %s', async (_, fields, error) => {
    // Every case needs a fresh code, because an exchange spends the code even when a later check
    // refuses it. The row for an unknown code replaces this one through the spread below.
    const code = (await authorize('login')).back!.searchParams.get('code')!;
    const answer = await exchange({ code, ...fields });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ error });
  });
});

describe('the e-mail sign-in', () => {
  const PASSWORD_LOGIN = { connection: 'password', email: 'member101@northwind.test' };

  // Gives the claims of the access token, or undefined when the page sent no code, so that a
  // refused sign-in fails the caller's comparison.
  async function tokensOf(back: URL | undefined) {
    const code = back?.searchParams.get('code');
    if (!code) return undefined;
    const answer = await exchange({ code });
    return readToken((await answer.json()).access_token);
  }

  it('signs in the member whose address and password are given, in any case of the address', async () => {
    const { back } = await authorize('login', {
      ...PASSWORD_LOGIN,
      email: 'Member102@Northwind.test',
      password: SEEDED_PASSWORD,
    });
    // This is not the member that sign-ins fall back on, so the match shows that the address chose
    // the member.
    expect(await tokensOf(back)).toMatchObject({ oid: 1, uid: OTHER_MEMBER_ID });
  });

  // Without a password the address is still given, so the request is refused rather than answered
  // with the login form. The other organisation gets access_denied, not the invalid_request of an
  // unknown organisation or method, so that request did reach the password check.
  it.each([
    ['a wrong password', { password: 'secret123' }, 'access_denied'],
    [
      'an unknown address',
      { email: 'nobody@northwind.test', password: SEEDED_PASSWORD },
      'access_denied',
    ],
    ['no password', {}, 'invalid_request'],
    ['no address', { email: '', password: SEEDED_PASSWORD }, 'invalid_request'],
    ['another organisation', { password: SEEDED_PASSWORD, organization_id: '2' }, 'access_denied'],
  ])('refuses %s', async (_, query, error) => {
    const { back } = await authorize('login', { ...PASSWORD_LOGIN, ...query });
    expect(back?.searchParams.get('error')).toBe(error);
    expect(back?.searchParams.has('code')).toBe(false);
  });

  it("says that a wrong password is the member's, so the failure is not reported", async () => {
    const { back } = await authorize('login', { ...PASSWORD_LOGIN, password: 'nope' });
    expect(back?.searchParams.get('error_code')).toContain('Velastrum');
    expect(back?.searchParams.get('error_description')).toBeTruthy();
  });

  // Covers three stages: a request with neither value gets the form, a failed attempt from the
  // form gets it again with an error, and a correct one redirects with a code.
  it('asks for the address and password on its own page when the app hands over neither', async () => {
    const first = await authorize('login', { connection: 'password' });
    expect(first.status).toBe(200);
    expect(first.back).toBeUndefined();

    // The mark says the values came from the service's own form. The same wrong password without
    // it sends the browser back to the app with access_denied.
    const wrong = await authorize('login', {
      ...PASSWORD_LOGIN,
      password: 'nope',
      [LOGIN_FORM_MARK]: '1',
    });
    expect(wrong.back).toBeUndefined();
    expect(wrong.page).toContain('login-error');

    const filled = await authorize('login', {
      ...PASSWORD_LOGIN,
      password: SEEDED_PASSWORD,
      [LOGIN_FORM_MARK]: '1',
    });
    expect(await tokensOf(filled.back)).toMatchObject({ uid: 101 });
  });

  // The form carries the request's parameters along so that submitting it repeats the request. The
  // state must be among them, escaped, while an address already in the request is left out.
  it('keeps the request of its page, markup and all, in the page', () => {
    const page = loginFormPage(
      'https://trimaxen.test/login',
      new URLSearchParams({ state: '"><script>x</script>', email: 'kept@out.test' }),
    );
    expect(page).not.toContain('<script>x');
    expect(page).not.toContain('kept@out.test');
    expect(page).toContain('name="state"');
  });

  // The keys are paths: "worksFor.name" ends up as a name nested inside worksFor in the stored
  // profile, as the registration test expects.
  const person = {
    consent: { termsOfUse: { grantedBy: 'self', grantedAt: 5 } },
    properties: [
      { key: 'givenName', primary: true, value: 'Gwen' },
      { key: 'familyName', primary: true, value: 'Harlow' },
      { key: 'worksFor.name', primary: true, value: 'Harlow & Co' },
    ],
  };

  it('registers a member from the person record, who can sign in with the address later', async () => {
    const registration = {
      connection: 'password',
      email: 'gwen@guests.test',
      password: 'Harlow123',
      person: JSON.stringify(person),
    };
    // The member is looked up by the id in the issued token, which ties the token to the record
    // that was just created.
    const registered = await tokensOf((await authorize('register', registration)).back);
    const member = db().members.find(({ id }) => id === registered?.uid);
    expect(member).toMatchObject({
      orgId: 1,
      profile: {
        givenName: 'Gwen',
        familyName: 'Harlow',
        email: 'gwen@guests.test',
        worksFor: { name: 'Harlow & Co' },
      },
      consent: person.consent,
    });
    expect(member?.communities).toContain(REGISTRATION_COMMUNITY_ID);

    const login = { connection: 'password', email: 'gwen@guests.test', password: 'Harlow123' };
    expect(await tokensOf((await authorize('login', login)).back)).toMatchObject({
      uid: registered?.uid,
    });
    // Repeating the registration is refused because the address now belongs to a member.
    const again = await authorize('register', registration);
    expect(again.back?.searchParams.get('error')).toBe('access_denied');
  });

  it.each([
    ['no password', { email: 'gwen@guests.test' }],
    ['no address', { password: 'Harlow123' }],
  ])('refuses a registration with %s', async (_, query) => {
    // Counted beforehand, so the test also shows that a refused registration leaves no half-made
    // member behind.
    const members = db().members.length;
    const { back } = await authorize('register', { connection: 'password', ...query });
    expect(back?.searchParams.get('error')).toBe('invalid_request');
    expect(db().members).toHaveLength(members);
  });
});

describe('the identity authorisation', () => {
  // Returns the parameters of the redirect as a plain object, or undefined when the page does not
  // redirect. The state is JSON with a timestamp because the switch for a wrong state alters that
  // field.
  async function identity(query: Record<string, string> = {}) {
    const params = new URLSearchParams({
      client_id: 'velastrum-frontend',
      response_type: 'id_token',
      redirect_uri: REDIRECT,
      state: '{"integration":"linkedin","timestamp":5,"random":"ab"}',
      nonce: 'n-1',
      organization_id: '1',
      connection: 'linkedin',
      ...query,
    });
    const answer = await fetch(`${TRIMAXEN_URL}/idp/authorize?${params}`);
    const target = redirectTarget(await answer.text());
    return target ? Object.fromEntries(new URL(target).searchParams) : undefined;
  }

  it('answers with an id token of the identity, carrying the nonce, and the state', async () => {
    const back = await identity();
    expect(back?.state).toBe('{"integration":"linkedin","timestamp":5,"random":"ab"}');
    expect(readToken(back?.idToken)).toMatchObject({
      nonce: 'n-1',
      connection: 'linkedin',
      id: 'linkedin-101',
      profile: { givenName: 'Ada', familyName: 'Lindqvist' },
    });
  });

  // The explicit row type holds each answer to the union, so that kind stays a literal and is not
  // widened to string. For the wrong state the handler lowers the timestamp by one, from 5 to 4,
  // and keeps the other fields.
  it.each<[string, IdentityAnswer, Record<string, unknown>]>([
    ['an error', { kind: 'error', error: 'access_denied' }, { error: 'access_denied' }],
    ['no id token', { kind: 'no-token' }, {}],
    [
      'the state of another attempt',
      { kind: 'wrong-state' },
      { state: '{"integration":"linkedin","timestamp":4,"random":"ab"}' },
    ],
  ])('answers with %s when asked to', async (_, answer, expected) => {
    answerIdentityWith(answer);
    const back = await identity();
    expect(back).toMatchObject(expected);
    // An empty expectation matches any object, so the case without a token is really tested here.
    // The wrong state is left out because that answer does carry a token, beside a state that
    // differs on purpose.
    if (answer.kind !== 'wrong-state') {
      expect(back?.state).toBe('{"integration":"linkedin","timestamp":5,"random":"ab"}');
      expect(back).not.toHaveProperty('idToken');
    }
  });

  // Each row keeps a valid client, redirect address and state, so the refusal arrives as an error
  // parameter on the redirect and not as a page of the service.
  it.each([
    ['a code', { response_type: 'code' }, 'unsupported_response_type'],
    ['no nonce', { nonce: '' }, 'invalid_request'],
    ['an unknown organisation', { organization_id: '999' }, 'invalid_request'],
  ])('refuses a request for %s', async (_, query, error) => {
    expect((await identity(query))?.error).toBe(error);
  });
});
