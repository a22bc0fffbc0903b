/*
 * Checks how addresses are split and how their queries are read, extended and shortened. Keys such
 * as "toString" get a group of their own, since a plain object already answers to them.
 */
import { parseQuery, parseUrl, removeQueryParams, setQueryParams } from './url';

describe('parseUrl', () => {
  it.each([
    ['https://app.example.com/post/7?community=5#top', '/post/7', 'community=5'],
    ['https://app.example.com', '/', ''],
    ['velastrum://post/7?x=1', '/post/7', 'x=1'],
    ['velastrum:///post/7', '/post/7', ''],
    ['/dl?link=a', '/dl', 'link=a'],
  ])('%s', (url, pathname, query) => {
    expect(parseUrl(url)).toEqual({
      pathname,
      query,
      path: query ? `${pathname}?${query}` : pathname,
    });
  });
});

describe('query parameters', () => {
  // A plus sign reads as a blank, "%26" is decoded only after the split at "&", and a key without
  // "=" gives an empty string.
  it('reads a repeated key as a list and decodes values', () => {
    expect(parseQuery('?a=1&a=2&b=x+y%26z&c')).toEqual({ a: ['1', '2'], b: 'x y&z', c: '' });
  });

  it('sets parameters, leaving out absent values', () => {
    expect(setQueryParams('velastrum:///post/7?x=1', { tracking: '{"a":1}', y: undefined })).toBe(
      'velastrum:///post/7?x=1&tracking=%7B%22a%22%3A1%7D',
    );
    expect(setQueryParams('velastrum:///post/7', {})).toBe('velastrum:///post/7');
  });

  it('removes named parameters', () => {
    expect(removeQueryParams('/feed?tabId=3&x=1', ['tabId'])).toBe('/feed?x=1');
    expect(removeQueryParams('/feed?tabId=3', ['tabId'])).toBe('/feed');
  });
});

describe('query keys named like members of every object', () => {
  it.each(['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'])(
    '%s is an ordinary key',
    (key) => {
      const once = parseQuery(`?${key}=1&other=2`);
      expect(Object.getPrototypeOf(once)).toBe(Object.prototype);
      expect(Object.keys(once)).toEqual([key, 'other']);
      // The own property is read, because plain access to `__proto__` could reach the prototype
      // instead of a stored value.
      expect(Object.getOwnPropertyDescriptor(once, key)?.value).toBe('1');
      const twice = parseQuery(`${key}=1&${key}=2`);
      expect(Object.getOwnPropertyDescriptor(twice, key)?.value).toEqual(['1', '2']);
      expect(Object.getPrototypeOf(twice)).toBe(Object.prototype);
      for (const value of Object.values({ ...once, ...twice })) {
        expect([value].flat().every((item) => typeof item === 'string')).toBe(true);
      }
    },
  );

  // A name the link does not carry must count as absent, even though looking it up on an object
  // would find an inherited function.
  it('finds no inherited member where a link has no such key', () => {
    expect(removeQueryParams('/feed?x=1', ['toString', 'constructor'])).toBe('/feed?x=1');
    expect(removeQueryParams('/feed?x=1&__proto__=2', ['__proto__'])).toBe('/feed?x=1');
  });
});
