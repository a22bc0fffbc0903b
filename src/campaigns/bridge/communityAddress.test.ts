/*
 * Pins how the community's address is built from a template and which addresses may carry the
 * member's token. `BASE` is what `TEMPLATE` gives for community 42, so the `withToken` cases start
 * from an address the first function really produces.
 */
import { communityWebAppUri, originOf, withToken } from './communityAddress';

/**
 * Spaces inside the braces are allowed; a later case writes the placeholder without them.
 */
const TEMPLATE = 'https://web.example/c/{{ communityId }}';
const BASE = 'https://web.example/c/42';

describe('communityWebAppUri', () => {
  it.each([
    ['a community and a token', 42, 'abc', 'https://web.example/c/42?token=abc'],
    ['a community alone', 42, undefined, 'https://web.example/c/42'],
    ['no community', undefined, 'abc', undefined],
    ['a null community', null, 'abc', undefined],
  ])('gives the address for %s', (_case, communityId, token, expected) => {
    expect(communityWebAppUri(TEMPLATE, communityId, token)).toBe(expected);
  });

  it('keeps the query of the template and sets one token', () => {
    // `set` replaces `token=old` where it stands instead of adding a second token.
    expect(
      communityWebAppUri('https://web.example/{{communityId}}?lang=nl&token=old', 7, 'new'),
    ).toBe('https://web.example/7?lang=nl&token=new');
  });

  it.each([[''], ['web.example/{{communityId}}'], ['javascript:alert({{communityId}})']])(
    'gives no address for the template %j',
    (template) => {
      // An empty text, an address without a scheme and a scheme other than http or https all give
      // undefined.
      expect(communityWebAppUri(template, 42, 'abc')).toBeUndefined();
    },
  );
});

describe('withToken', () => {
  it.each([
    ['the base', BASE, 'https://web.example/c/42?token=t2'],
    [
      'a deeper page',
      `${BASE}/post/7?token=t1&x=1`,
      'https://web.example/c/42/post/7?token=t2&x=1',
    ],
  ])('carries the new token on %s', (_case, address, expected) => {
    expect(withToken(address, BASE, 't2')).toBe(expected);
  });

  // Each address differs from the base in one respect. `/c/420` begins with the text `/c/42`, so a
  // bare prefix comparison would let it through.
  it.each([
    ['another site', 'https://evil.example/c/42'],
    ['a look-alike host', 'https://web.example.evil.net/c/42'],
    ['a user part', 'https://web.example@evil.net/c/42'],
    ['another community sharing the prefix', 'https://web.example/c/420'],
    ['plain http of the host', 'http://web.example/c/42'],
    ['another port', 'https://web.example:8443/c/42'],
    ['no address', 'about:blank'],
  ])('never gives the token to %s', (_case, address) => {
    expect(withToken(address, BASE, 't2')).toBeUndefined();
  });

  it('drops the token when there is none', () => {
    // Removing the only parameter also removes the `?`, which leaves exactly `BASE`.
    expect(withToken(`${BASE}?token=t1`, BASE, undefined)).toBe(BASE);
  });
});

it('reads the origin of the base', () => {
  expect(originOf(BASE)).toBe('https://web.example');
  expect(originOf(undefined)).toBeUndefined();
  expect(originOf('not an address')).toBeUndefined();
});
