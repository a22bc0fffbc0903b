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
