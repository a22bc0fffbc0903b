/*
 * Pins down, by tables of input and expected output, how addresses and names from a download
 * request are treated: what is decoded, what is refused and what passes through. The name and
 * directory checks meet similar input, such as encoded dots, backslashes and broken escapes, and
 * answer some of it differently.
 */
import {
  cacheFileName,
  downloadFileName,
  fileInDirectory,
  isInsideDirectory,
  libraryMediaType,
  withCorsMode,
} from './downloadRules';

// The fragment is cut off first, so the "?" in #x?y is no query: the parameter goes in before the
// "#" with a "?" of its own.
describe('withCorsMode', () => {
  it.each([
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg?mode=cors'],
    ['https://cdn.test/a.jpg?X-Signature=abc', 'https://cdn.test/a.jpg?X-Signature=abc&mode=cors'],
    ['https://cdn.test/a.jpg?a=1&b=2', 'https://cdn.test/a.jpg?a=1&b=2&mode=cors'],
    ['https://cdn.test/a.jpg?', 'https://cdn.test/a.jpg?mode=cors'],
    ['https://cdn.test/a.jpg?a=1&', 'https://cdn.test/a.jpg?a=1&mode=cors'],
    ['https://cdn.test/a.jpg#top', 'https://cdn.test/a.jpg?mode=cors#top'],
    ['https://cdn.test/a.jpg?a=1#top', 'https://cdn.test/a.jpg?a=1&mode=cors#top'],
    ['https://cdn.test/a.jpg#x?y', 'https://cdn.test/a.jpg?mode=cors#x?y'],
  ])('joins %p as %p', (url, expected) => {
    expect(withCorsMode(url)).toBe(expected);
  });
});

// The name is decoded before it is split: ..%2F..%2Ftokens.xml becomes ../../tokens.xml, whose
// last piece is tokens.xml. In 100%.jpg the escape is malformed, so the raw text is used.
describe('cacheFileName', () => {
  it.each([
    ['photo.jpg', 'photo.jpg'],
    ['campaign/2024/photo.jpg', 'photo.jpg'],
    ['/absolute/photo.jpg', 'photo.jpg'],
    ['../../shared_prefs/tokens.xml', 'tokens.xml'],
    ['..%2F..%2Ftokens.xml', 'tokens.xml'],
    ['dir\\photo.jpg', 'photo.jpg'],
    ['summer%20party.jpg', 'summer party.jpg'],
    ['100%.jpg', '100%.jpg'],
  ])('keeps %p as %p', (fileName, expected) => {
    expect(cacheFileName(fileName)).toBe(expected);
  });

  // A refusal looks at the last piece after decoding: photos/ leaves an empty one and a/%2e%2e
  // leaves "..".
  it.each([
    ['.'],
    ['..'],
    [''],
    ['photos/'],
    ['photos/..'],
    ['a/%2e%2e'],
    ['%2E'],
    ['x\u0000.jpg'],
  ])('refuses %p', (fileName) => {
    expect(cacheFileName(fileName)).toBeUndefined();
  });

  it('refuses what is not a text', () => {
    expect(cacheFileName(undefined)).toBeUndefined();
    expect(cacheFileName(42)).toBeUndefined();
  });
});

describe('downloadFileName', () => {
  it('takes the page name, else the last segment of the address', () => {
    expect(downloadFileName({ fileName: 'a/b.png', url: 'https://cdn.test/c.jpg' })).toBe('b.png');
    expect(downloadFileName({ url: 'https://cdn.test/x/c.jpg?sig=1' })).toBe('c.jpg');
  });

  it('does not fall back to the address when the page name is refused', () => {
    // A given name decides alone: '..' is not undefined, so its refusal is the answer and c.jpg is
    // not tried.
    expect(downloadFileName({ fileName: '..', url: 'https://cdn.test/c.jpg' })).toBeUndefined();
  });
});

describe('isInsideDirectory', () => {
  // The closing slash is part of the prefix test, which keeps cache-other out; the directory's own
  // address leaves nothing after the prefix and is false too. A malformed escape such as %E0%A4%A
  // makes an address false, whereas a file name with one is kept raw.
  const cache = 'file:///data/user/0/app/cache/';

  it.each([
    [`${cache}photo.jpg`, true],
    [`${cache}downloads/photo.jpg`, true],
    [`${cache}summer%20party.jpg`, true],
    ['file:///data/user/0/app/files/photo.jpg', false],
    ['file:///sdcard/DCIM/photo.jpg', false],
    ['file:///data/user/0/app/cache-other/photo.jpg', false],
    ['file:///data/user/0/app/cache', false],
    [cache, false],
    [`${cache}../shared_prefs/tokens.xml`, false],
    [`${cache}downloads/../../files/tokens.xml`, false],
    [`${cache}%2e%2e/shared_prefs/tokens.xml`, false],
    [`${cache}..%2Fshared_prefs%2Ftokens.xml`, false],
    [`${cache}./photo.jpg`, false],
    [`${cache}a//photo.jpg`, false],
    [`${cache}photo.jpg?x=1`, false],
    [`${cache}..\\tokens.xml`, false],
    [`${cache}%E0%A4%A.jpg`, false],
    ['content://media/external/images/1', false],
    ['https://cdn.test/photo.jpg', false],
  ])('%p inside the cache: %p', (uri, inside) => {
    expect(isInsideDirectory(uri, cache)).toBe(inside);
  });

  it('is false without a directory or an address', () => {
    expect(isInsideDirectory(`${cache}a.jpg`, null)).toBe(false);
    expect(isInsideDirectory(undefined, cache)).toBe(false);
  });
});

describe('fileInDirectory', () => {
  it('encodes the name as one path segment', () => {
    // Left unencoded, the # would start a fragment and cut the name to "summer party".
    expect(fileInDirectory('file:///cache/', 'summer party#1.jpg')).toBe(
      'file:///cache/summer%20party%231.jpg',
    );
    expect(fileInDirectory('file:///cache', 'a.jpg')).toBe('file:///cache/a.jpg');
  });
});

// Of these kinds image alone is translated; video and audio pass through unchanged.
describe('libraryMediaType', () => {
  it.each([
    ['image', 'photo'],
    ['video', 'video'],
    ['audio', 'audio'],
  ])('saves %p as %p', (mediaType, expected) => {
    expect(libraryMediaType(mediaType)).toBe(expected);
  });
});
