/*
 * Fixes the naming rules of cached share files: the key from the address, the extension from its
 * path and the subtype from the server's content type, then the file names built from the three.
 * Expected names are built with `fileKey` itself, so no hash value is written down here.
 */
import {
  contentSubtype,
  contentTypeOf,
  downloadedFileName,
  fileKey,
  sharedFileName,
  urlExtension,
} from './sharedFileRules';

describe('the names of shared files', () => {
  it('derives one whole number per address', () => {
    const key = fileKey('https://cdn.test/a.jpg');
    expect(Number.isInteger(key)).toBe(true);
    expect(key).toBeGreaterThanOrEqual(0);
    expect(fileKey('https://cdn.test/a.jpg')).toBe(key);
    expect(fileKey('https://cdn.test/b.jpg')).not.toBe(key);
  });

  // Query and fragment are cut off before the last dot is looked for, so `file?name=x.png` has no
  // extension; letter case is kept.
  it.each([
    ['https://cdn.test/a/photo.jpg', 'jpg'],
    ['https://cdn.test/photo.JPEG?width=3', 'JPEG'],
    ['https://cdn.test/clip.mp4#t=3', 'mp4'],
    ['https://cdn.test/archive.tar.gz', 'gz'],
    ['https://cdn.test/photo', 'unknown'],
    ['https://cdn.test/photo.', 'unknown'],
    ['https://cdn.test/photo.jpg/', 'unknown'],
    ['https://cdn.test/file?name=x.png', 'unknown'],
  ])('reads the extension of %p as %p', (url, extension) => {
    expect(urlExtension(url)).toBe(extension);
  });

  // Exactly one slash may remain after the parameters are cut: `image/../../files` splits into
  // four parts and is refused, while `image/..` fails because a subtype must start with a letter
  // or digit.
  it.each([
    ['image/png', 'png'],
    ['image/png; charset=binary', 'png'],
    ['image/svg+xml', 'svg+xml'],
    [' video/mp4 ', 'mp4'],
    ['image/../../files', undefined],
    ['image/png/x', undefined],
    ['image/..', undefined],
    ['png', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the subtype of %p as %p', (type, subtype) => {
    expect(contentSubtype(type)).toBe(subtype);
  });

  it('reads the content type under either spelling of its header', () => {
    expect(contentTypeOf({ 'content-type': 'image/png' })).toBe('image/png');
    expect(contentTypeOf({ 'Content-Type': 'image/gif' })).toBe('image/gif');
    expect(contentTypeOf({})).toBeUndefined();
  });

  it('keeps a file under the subtype the server gives when it differs from the extension', () => {
    const url = 'https://cdn.test/poster.jpg';
    const key = fileKey(url);
    expect(downloadedFileName(url)).toBe(`${key}.jpg`);
    expect(sharedFileName(url, 'image/png; charset=binary')).toBe(`${key}.png`);
    // `image/jpg` matches the address's extension, so the name stays as downloaded; a missing or
    // refused subtype falls back to that same name.
    expect(sharedFileName(url, 'image/jpg')).toBe(`${key}.jpg`);
    expect(sharedFileName(url, undefined)).toBe(`${key}.jpg`);
    expect(sharedFileName(url, 'image/../evil')).toBe(`${key}.jpg`);
  });
});
