/*
 * Checks the parts of the connect flow that need neither rendering nor a browser: the request and
 * its state text, the authorisation address, the decision on a result and the name shown. They
 * form a chain, in which newConnectionRequest writes the state, authorizationUrl sends it and
 * decideResult compares what comes back. Time and random part are passed in where a test needs an
 * exact text.
 */
import { connectionOf } from '@/profile/connectedAccounts/model';

import { authorizationUrl, identityAuthorizationEndpoint, withQuery } from './authorizationUrl';
import {
  connectionStateText,
  newConnectionRequest,
  parseConnectionState,
} from './connectionRequest';
import { decideResult } from './connectionResult';
import { shownIdentity } from './identityProfile';

/**
 * A fixed press time in milliseconds, so that state texts can be written out in full.
 */
const PRESS = 1767139200123;

describe('the connection request', () => {
  it('keeps the state as JSON, integration first, then the whole timestamp, then a random part', () => {
    // The extra 0.4 is rounded away, leaving 1767139200123. A fraction kept in the state would
    // make it unreadable, since parseConnectionState accepts only safe integers.
    const request = newConnectionRequest(connectionOf('strava')!, 1, PRESS + 0.4, 'f00d');
    expect(request).toEqual({
      connection: 'strava',
      connection_scope: 'activity:read',
      organization_id: 1,
      state: '{"integration":"strava","timestamp":1767139200123,"random":"f00d"}',
    });
    // Key order is checked on its own because toEqual ignores it.
    expect(Object.keys(request)).toEqual([
      'connection',
      'connection_scope',
      'organization_id',
      'state',
    ]);
    // Reading the state and writing it again must give the identical text, because decideResult
    // compares it character by character.
    expect(JSON.stringify(JSON.parse(request.state))).toBe(request.state);
    expect(connectionStateText(parseConnectionState(request.state)!)).toBe(request.state);
  });

  it('makes a new random part for every press', () => {
    const entry = connectionOf('linkedin')!;
    // Both requests use the same time, so only the random part can differ. Its 16 bytes become 32
    // hex digits, as each byte is padded to two.
    const first = parseConnectionState(newConnectionRequest(entry, 1, PRESS).state)!;
    const second = parseConnectionState(newConnectionRequest(entry, 1, PRESS).state)!;
    expect(first.random).toMatch(/^[0-9a-f]{32}$/);
    expect(second.random).not.toBe(first.random);
  });

  it.each(['instagram-business', 'twitter'])('sends no scope for %s', (integration) => {
    const request = newConnectionRequest(connectionOf(integration)!, 1, PRESS);
    expect(request).not.toHaveProperty('connection_scope');
    expect(authorizationUrl('https://t.test/idp/authorize?state=x', request, 'n')).not.toContain(
      'connection_scope',
    );
  });

  it('asks Google with its own provider and the business-listings scope', () => {
    expect(newConnectionRequest(connectionOf('google-locations')!, 1, PRESS)).toMatchObject({
      connection: 'google-oauth2',
      connection_scope: 'https://www.googleapis.com/auth/business.manage',
    });
  });

  // The cases fail at different checks: the first has a fractional timestamp, the second lacks the
  // random part, the third is an array and the fourth is not JSON.
  it.each([
    '{"integration":"strava","timestamp":1.5,"random":"a"}',
    '{"integration":"strava","timestamp":1}',
    '["strava",1,"a"]',
    'strava',
    '',
  ])('refuses %j as a state of ours', (text) => {
    expect(parseConnectionState(text)).toBeUndefined();
  });
});

describe('the authorisation address', () => {
  // However many slashes end the base, they are dropped before the path is added; a path of the
  // base's own, as in the last case, stays.
  it.each([
    ['https://trimaxen.test', 'https://trimaxen.test/idp/authorize'],
    ['https://trimaxen.test/', 'https://trimaxen.test/idp/authorize'],
    ['https://auth.test/trimaxen//', 'https://auth.test/trimaxen/idp/authorize'],
  ])('%s gives %s', (base, endpoint) => {
    expect(identityAuthorizationEndpoint(base)).toBe(endpoint);
  });

  it("replaces the prepared request's state and adds the request and its nonce", () => {
    const request = newConnectionRequest(connectionOf('linkedin')!, 7, PRESS, 'beef');
    // withQuery removes the pair "state=prepared" before it appends the new values, so the address
    // carries a single state. The number 7 comes back as the text "7".
    const url = new URL(
      authorizationUrl(
        'https://t.test/idp/authorize?redirect_uri=velastrum%3A%2F%2F&client_id=velastrum-frontend&response_type=id_token&state=prepared',
        request,
        'abc123',
      ),
    );
    expect(Object.fromEntries(url.searchParams)).toEqual({
      redirect_uri: 'velastrum://',
      client_id: 'velastrum-frontend',
      response_type: 'id_token',
      connection: 'linkedin',
      connection_scope: connectionOf('linkedin')!.connection_scope,
      organization_id: '7',
      state: request.state,
      nonce: 'abc123',
    });
    // With nothing to add, the address gets no trailing question mark.
    expect(withQuery('https://t.test/a', {})).toBe('https://t.test/a');
  });
});

describe('taking a result', () => {
  const second = parseConnectionState(
    newConnectionRequest(connectionOf('linkedin')!, 1, PRESS + 1).state,
  )!;
  // Shares the random part with the second press and is one millisecond older, so the timestamp
  // alone must be enough to tell them apart.
  const first = { ...second, timestamp: PRESS };
  const text = connectionStateText;

  // The state is checked first, then the error, then the id token, which is why an error without a
  // state is ignored. The state written with an indent holds the same values, but its added
  // whitespace breaks the exact match.
  it.each([
    ['the answer of an earlier press', 'ignore', { state: text(first), idToken: 't1' }],
    ['an answer without a state', 'ignore', { idToken: 't' }],
    ['an error without a state', 'ignore', { error: 'access_denied' }],
    [
      'a state written another way',
      'ignore',
      { state: JSON.stringify(second, null, 1), idToken: 't' },
    ],
    ['the browser closed', 'ignore', {}],
    ['an error of this press', 'error', { state: text(second), error: { code: 'x' } }],
    ['a success without id token', 'nothing', { state: text(second) }],
    ['a success with an empty id token', 'nothing', { state: text(second), idToken: '' }],
    ['the id token of this press', 'confirm', { state: text(second), idToken: 't2' }],
  ] as const)('%s: %s', (_, kind, result) => {
    expect(decideResult(second, result).kind).toBe(kind);
  });

  it('offers the id token with the state of the press, and nothing before any press', () => {
    // The confirmation carries the expected state as an object, not the text that came back.
    expect(decideResult(second, { state: text(second), idToken: 't2' })).toEqual({
      kind: 'confirm',
      confirmation: { idToken: 't2', state: second },
    });
    expect(decideResult(undefined, { state: text(second), idToken: 't2' }).kind).toBe('ignore');
  });
});

/**
 * Joins header and payload with dots and leaves the signature part empty, which is enough because
 * shownIdentity only reads the payload.
 */
function token(payload: unknown): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'none' })}.${encode(payload)}.`;
}

describe('the confirmed name', () => {
  // The cases walk down the order of preference: given and family name joined, then name,
  // alternateName, email and finally the payload's own id. A profile that is not an object counts
  // as empty, so the numeric id 42 is shown as "42".
  it.each([
    [{ profile: { givenName: 'Ada', familyName: 'Lindqvist', name: 'A. L.' } }, 'Ada Lindqvist'],
    [{ profile: { familyName: 'Lindqvist', email: 'a@x.test' } }, 'Lindqvist'],
    [{ profile: { name: 'Åsa Öberg', alternateName: 'asa' } }, 'Åsa Öberg'],
    [{ profile: { alternateName: 'asa', email: 'a@x.test' } }, 'asa'],
    [{ profile: { email: 'ada@northwind.test' } }, 'ada@northwind.test'],
    [{ profile: {}, id: 'linkedin|42' }, 'linkedin|42'],
    [{ profile: 'nonsense', id: 42 }, '42'],
    [{}, ''],
  ])('%j shows %j', (payload, name) => {
    expect(shownIdentity(token(payload)).name).toBe(name);
  });

  it('reads nothing from a token that cannot be decoded', () => {
    // Bad input must give an empty name and not throw, since ConfirmIdentity calls this while
    // rendering.
    expect(shownIdentity('not a token')).toEqual({ name: '' });
    expect(shownIdentity(undefined)).toEqual({ name: '' });
  });
});
