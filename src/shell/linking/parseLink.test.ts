/*
 * Runs links through `parseLink` and compares the fields it reads, for ordinary links and for
 * query keys that every object inherits.
 */
import { parseLink, TARGET_POST } from './parseLink';

describe('parseLink', () => {
  it.each([
    ['https://app.example.com/post/7?community=5', { community: 5, target: TARGET_POST, id: 7 }],
    ['/Detail/42', { target: TARGET_POST, id: 42 }],
    ['velastrum://post/9?token=abc', { token: 'abc', target: TARGET_POST, id: 9 }],
    ['/campaign/12', {}],
    ['/post/x7', {}],
    ['/?community=0', {}],
    ['/?community=abc', {}],
    ['/?community=12abc', { community: 12 }],
    ['/?community=7&community=8', { community: 7 }],
    ['/?token=', {}],
  ])('%s', (link, expected) => {
    // Taking `link` and `query` out leaves the optional fields alone, so an expected `{}` means
    // that no community, token or post was read.
    const { link: text, query, ...fields } = parseLink(link);
    expect(text).toBe(link);
    expect(query).toEqual(expect.any(Object));
    expect(fields).toEqual(expected);
  });

  it('gives the query parameters, a repeated key as a list', () => {
    expect(parseLink('/feed?a=1&b=x%20y&a=2').query).toEqual({ a: ['1', '2'], b: 'x y' });
    expect(parseLink('/feed').query).toEqual({});
  });
});

describe('parseLink with hostile query keys', () => {
  it.each(['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'])(
    'keeps %s as a parameter of the link alone',
    (key) => {
      const parsed = parseLink(`/post/7?${key}=x&community=5&${key}=y`);
      expect(parsed).toMatchObject({ community: 5, target: TARGET_POST, id: 7 });
      expect(Object.getPrototypeOf(parsed.query)).toBe(Object.prototype);
      // The repeated key keeps its first place and gathers both values, although `community`
      // stands between them in the link.
      expect(Object.entries(parsed.query)).toEqual([
        [key, ['x', 'y']],
        ['community', '5'],
      ]);
    },
  );
});
