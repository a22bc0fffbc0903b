/*
 * Checks how parsed bridge messages are read: one table pairs accepted messages with the exact
 * request expected, a second lists messages that must be ignored, and a last case fixes the reply
 * event's name. The calls are pure and share no state, so a new rule of the parser needs only a
 * new row.
 */
import { parseShareRequest, replyEventName } from './shareRequests';

describe('parseShareRequest', () => {
  // WeChat's missing text becomes an empty string, fields the parser does not copy (`extra`,
  // `other`) are dropped, and an empty file list is still a request.
  it.each([
    [
      { name: 'share.facebook', id: 'r1', url: 'https://x.test/p' },
      { name: 'share.facebook', id: 'r1', url: 'https://x.test/p' },
    ],
    [
      { name: 'share.wechat', id: 7, url: 'https://x.test/p', message: 'Look' },
      { name: 'share.wechat', id: 7, url: 'https://x.test/p', message: 'Look' },
    ],
    [
      { name: 'share.wechat', id: 7, url: 'https://x.test/p' },
      { name: 'share.wechat', id: 7, url: 'https://x.test/p', message: '' },
    ],
    [
      { name: 'share.instagram', id: 'r2', url: 'https://x.test/a.jpg', extra: true },
      { name: 'share.instagram', id: 'r2', url: 'https://x.test/a.jpg' },
    ],
    [
      {
        name: 'download.files',
        id: 'd',
        files: [{ url: 'https://x.test/a.jpg', fileName: 'a.jpg', mediaType: 'image', other: 1 }],
      },
      {
        name: 'download.files',
        id: 'd',
        files: [{ url: 'https://x.test/a.jpg', fileName: 'a.jpg', mediaType: 'image' }],
      },
    ],
    [
      { name: 'download.files', id: 'd', files: [] },
      { name: 'download.files', id: 'd', files: [] },
    ],
  ])('reads %j', (message, request) => {
    expect(parseShareRequest(message)).toEqual(request);
  });

  // One bad part voids the whole message. An id must be a non-empty string or a finite number, so
  // '' and NaN fail, and one null file, or one with neither `url` nor `localUri`, rejects the full
  // list.
  it.each([
    [null],
    ['share.facebook'],
    [{ url: 'https://x.test/p', id: 1 }],
    [{ name: 'share.twitter', id: 1, url: 'https://x.test/p' }],
    [{ name: 'share.facebook', url: 'https://x.test/p' }],
    [{ name: 'share.facebook', id: '', url: 'https://x.test/p' }],
    [{ name: 'share.facebook', id: Number.NaN, url: 'https://x.test/p' }],
    [{ name: 'share.facebook', id: { x: 1 }, url: 'https://x.test/p' }],
    [{ name: 'share.instagram', id: 1 }],
    [{ name: 'share.wechat', id: 1, url: 42 }],
    [{ name: 'download.files', id: 1 }],
    [{ name: 'download.files', id: 1, files: 'a.jpg' }],
    [{ name: 'download.files', id: 1, files: [null] }],
    [{ name: 'download.files', id: 1, files: [{ fileName: 'a.jpg' }] }],
  ])('ignores %j', (message) => {
    expect(parseShareRequest(message)).toBeUndefined();
  });

  it('names the reply after the request', () => {
    expect(replyEventName('download.files')).toBe('download.files.ready');
  });
});
