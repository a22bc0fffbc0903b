/*
 * Pins how token claims are read and how the base64 codec underneath behaves. Most tokens here
 * come from jwt, which encodes a payload the way a real token carries it, and then pass through
 * decode and decodeUrlSafe or straight into the claim tests. Input that cannot be read must come
 * back as null from the decoders and as false from the yes-or-no tests, so callers need no try
 * block. The codec tests separate two failures: an unknown encoding name throws, while data that
 * does not fit gives undefined.
 */
import { base64Codec } from './base64';
import {
  decode,
  decodeUrlSafe,
  expiresWithin,
  isInviteToken,
  isRefreshToken,
  organizationIdOf,
  userIdOf,
} from './claims';

/**
 * Puts the text into the middle segment in base64url form: the padding goes, "+" becomes "-" and
 * "/" becomes "_". The first and last segments are fixed, so tests differ by payload alone.
 */
function jwt(payloadText: string): string {
  // The codec's encode can give undefined, hence the "!"; a string under the default encoding does
  // not run into that.
  const segment = base64Codec.encode(payloadText)!.replace(/=+$/, '');
  return `eyJhbGciOiJIUzI1NiJ9.${segment.replace(/\+/g, '-').replace(/\//g, '_')}.signature`;
}

describe('decode', () => {
  it('reads the claims of a token', () => {
    const claims = decode(jwt(JSON.stringify({ exp: 100, oid: 3, uid: 9 })));
    expect(claims).toEqual({ exp: 100, oid: 3, uid: 9 });
    expect(organizationIdOf(claims)).toBe(3);
    expect(userIdOf(claims)).toBe(9);
  });

  // The ids here are texts while the test above uses numbers: both kinds must come through
  // unconverted.
  it('falls back to orgId and id', () => {
    const claims = decode(jwt(JSON.stringify({ orgId: 'o', id: 'u' })));
    expect([organizationIdOf(claims), userIdOf(claims)]).toEqual(['o', 'u']);
  });

  // Each row breaks a different step: no text at all, no second segment, characters outside the
  // alphabet, text that JSON cannot parse, and an array where a record is needed. In the last row
  // "abcde" leaves one character after a group of four, which holds 6 bits and so cannot fill a
  // byte.
  it.each([
    ['an absent token', undefined],
    ['null', null],
    ['a number', 42],
    ['an empty text', ''],
    ['a text without a dot', 'eyJleHAiOjF9'],
    ['bad base64', 'a.!!!.b'],
    ['a payload that is not JSON', `a.${base64Codec.encode('not json')}.b`],
    ['a payload that is JSON but no object', `a.${base64Codec.encode('[1]')}.b`],
    ['an impossible base64 length', 'a.abcde.b'],
  ])('gives null for %s, with both decoders', (_, token) => {
    expect(decode(token)).toBeNull();
    expect(decodeUrlSafe(token)).toBeNull();
  });

  it('decodes a payload whose segment holds "-" and "_" with both decoders', () => {
    // "?>" and "??" make the URL-safe characters appear in the encoding.
    const token = jwt(JSON.stringify({ name: '?>??>', uid: 1 }));
    // Guards the test itself: without one of these characters in the segment, the checks below
    // would pass even if a decoder did not translate them.
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(decode(token)).toEqual({ name: '?>??>', uid: 1 });
    expect(decodeUrlSafe(token)).toEqual({ name: '?>??>', uid: 1 });
  });

  it('reads UTF-8 text only with the URL-safe decoder', () => {
    const token = jwt(JSON.stringify({ name: 'Zoë' }));
    expect(decodeUrlSafe(token)).toEqual({ name: 'Zoë' });
    // "ë" is the two bytes C3 AB in UTF-8. This decoder turns each byte into a character of its
    // own, "Ã" and "«", where decodeUrlSafe joins them again.
    expect(decode(token)).toEqual({ name: 'ZoÃ«' });
  });

  it('gives null from the URL-safe decoder for bytes that are no UTF-8 text', () => {
    const segment = base64Codec.encode(new Uint8Array([0x7b, 0xff, 0x7d]), 'binary');
    expect(decodeUrlSafe(`a.${segment}.b`)).toBeNull();
  });
});

describe('token tests', () => {
  const invite = (person: object) => jwt(JSON.stringify({ meta: { person } }));

  // An admin needs no further field, a contact needs accessCommunity as well, and that must be the
  // boolean true: the text "true" does not count.
  it.each([
    ['role "admin"', { role: 'admin' }, true],
    ['role "contact" alone', { role: 'contact' }, false],
    ['role "contact" with access', { role: 'contact', accessCommunity: true }, true],
    ['access given as text', { role: 'contact', accessCommunity: 'true' }, false],
    ['no person', {}, false],
  ])('isInviteToken with %s', (_, person, expected) => {
    expect(isInviteToken(invite(person))).toBe(expected);
    // The same person is given as claims already decoded, which must lead to the same answer as
    // the token text.
    expect(isInviteToken({ meta: { person } })).toBe(expected);
  });

  it('takes a token that does not decode for no invite and no refresh token', () => {
    expect(isInviteToken('garbage')).toBe(false);
    expect(isRefreshToken('garbage')).toBe(false);
    expect(isRefreshToken(undefined)).toBe(false);
  });

  it('isRefreshToken accepts claims as well as a token text', () => {
    expect(isRefreshToken({ refresh: true })).toBe(true);
    expect(isRefreshToken(jwt(JSON.stringify({ refresh: true })))).toBe(true);
    expect(isRefreshToken({ refresh: 'true' })).toBe(false);
  });

  it('counts a token as ending only when its exp lies within the window', () => {
    // Now is in milliseconds while exp is in seconds. The extra 500 ms matter: an exp 60 seconds
    // on is really 59.5 seconds away, yet is expected to lie outside a window of 60, so the part
    // of a second must not count.
    const now = 1_700_000_000_500;
    const at = (offset: number) => jwt(JSON.stringify({ exp: 1_700_000_000 + offset }));
    expect(expiresWithin(at(59), 60, now)).toBe(true);
    expect(expiresWithin(at(60), 60, now)).toBe(false);
    expect(expiresWithin(at(61), 60, now)).toBe(false);
    // Without an exp there is nothing to compare, so the token does not count as ending.
    expect(expiresWithin(jwt('{}'), 60, now)).toBe(false);
    expect(expiresWithin('garbage', 60, now)).toBe(false);
  });
});

describe('base64Codec', () => {
  it('encodes text as UTF-8 under every UTF name', () => {
    expect(base64Codec.encode('abc')).toBe('YWJj');
    // The UTF-16 names give UTF-8 bytes too: "é" becomes C3 A9, which is "w6k=" in base64.
    for (const name of ['utf8', 'UTF-8', 'utf16', 'Utf-16']) {
      expect(base64Codec.encode('é', name)).toBe('w6k=');
    }
  });

  it('encodes hex pairs and skips other characters', () => {
    // The colon drops out and leaves the pairs 0a and FF, the same two bytes as in the binary test
    // below.
    expect(base64Codec.encode('0a:FF', 'hex')).toBe('Cv8=');
  });

  it('encodes a byte array as binary', () => {
    expect(base64Codec.encode(new Uint8Array([0x0a, 0xff]), 'binary')).toBe('Cv8=');
  });

  it('decodes to hex, binary and text', () => {
    expect(base64Codec.decode('Cv8=', 'hex')).toBe('0aff');
    expect(Array.from(base64Codec.decode('Cv8=', 'binary')!)).toEqual([0x0a, 0xff]);
    expect(base64Codec.decode('w6k=')).toBe('é');
    expect(base64Codec.decodeUrl('w6k')).toBe('é');
  });

  it('rejects unknown encoding names', () => {
    expect(() => base64Codec.decode('Cv8=', 'latin1')).toThrow('Invalid outputEncoding supplied');
    expect(() => base64Codec.encode('abc', 'latin1')).toThrow('Invalid inputEncoding supplied');
  });

  // The casts get wrong types past the compiler, so the codec's own checks at run time are what is
  // tested. "/w==" is valid base64 for the single byte FF, which UTF-8 does not allow.
  it.each([
    ['bad base64', () => base64Codec.decode('@@@@')],
    ['bad base64url', () => base64Codec.decodeUrl('a b')],
    ['bytes that are no UTF-8 text', () => base64Codec.decode('/w==')],
    ['a text that is not a text', () => base64Codec.decode(12 as unknown as string)],
    ['a number to encode', () => base64Codec.encode(12 as unknown as string)],
    ['text given as binary', () => base64Codec.encode('abc', 'binary')],
  ])('gives undefined for %s', (_, run) => {
    expect(run()).toBeUndefined();
  });
});
