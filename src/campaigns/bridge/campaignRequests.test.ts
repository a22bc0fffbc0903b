/*
 * Checks how a message of the campaign's page becomes a request, and how the query of an
 * authorisation link is written and read back. The first table pairs messages with the request
 * they must give, the second pairs refused messages with their reason. Share and download rows run
 * through the real `parseShareRequest`, so they pin its rules as well.
 */
import type { BridgeMessage } from './bridgeMessages';
import { campaignRequest, queryRecord, withParameter } from './campaignRequests';

/**
 * The cast lets a row leave out fields or give them wrong types, as a page's JSON may.
 */
const read = (fields: Record<string, unknown>) => campaignRequest(fields as BridgeMessage);

describe('campaignRequest', () => {
  // Ids keep the type they came with: '1007' stays text and 1007 stays a number, so a reply can
  // repeat the id just as the page sent it. A `share.wechat` without a message gets an empty one,
  // and an empty `files` list is still work, not a bad request.
  it.each([
    [{ name: 'post.loaded' }, { kind: 'loaded' }],
    [
      { name: 'link.show', url: 'https://news.example/a' },
      { kind: 'link', url: 'https://news.example/a' },
    ],
    [
      {
        name: 'authorize.idp',
        url: 'https://idp.example/auth',
        redirect_uri_param: 'redirect_uri',
      },
      { kind: 'authorize', url: 'https://idp.example/auth', redirectParam: 'redirect_uri' },
    ],
    [
      { name: 'post.interaction', id: '1007' },
      { kind: 'interaction', id: '1007' },
    ],
    [
      { name: 'post.completed', id: 1007 },
      { kind: 'completion', id: 1007 },
    ],
    [
      { name: 'share.facebook', id: 'r1', url: 'https://x.example/p' },
      { kind: 'work', request: { name: 'share.facebook', id: 'r1', url: 'https://x.example/p' } },
    ],
    [
      { name: 'share.wechat', id: 2, url: 'https://x.example/p', message: 'Look' },
      {
        kind: 'work',
        request: { name: 'share.wechat', id: 2, url: 'https://x.example/p', message: 'Look' },
      },
    ],
    [
      { name: 'share.wechat', id: 2, url: 'https://x.example/p' },
      {
        kind: 'work',
        request: { name: 'share.wechat', id: 2, url: 'https://x.example/p', message: '' },
      },
    ],
    [
      { name: 'share.instagram', id: 'r3', url: 'https://x.example/a.jpg' },
      {
        kind: 'work',
        request: { name: 'share.instagram', id: 'r3', url: 'https://x.example/a.jpg' },
      },
    ],
    [
      {
        name: 'download.files',
        id: 'r4',
        files: [{ url: 'https://x.example/a.jpg', fileName: 'a.jpg', mediaType: 'image' }],
      },
      {
        kind: 'work',
        request: {
          name: 'download.files',
          id: 'r4',
          files: [
            {
              url: 'https://x.example/a.jpg',
              fileName: 'a.jpg',
              mediaType: 'image',
              localUri: undefined,
            },
          ],
        },
      },
    ],
    [
      { name: 'download.files', id: 'r5', files: [] },
      { kind: 'work', request: { name: 'download.files', id: 'r5', files: [] } },
    ],
    [{ name: 'ready' }, { kind: 'ignore' }],
  ])('%j', (message, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the `localUri: undefined` row
    // passes whether or not the parser writes that key.
    expect(read(message)).toEqual(expected);
  });

  // The reason tells which check failed: 'no-url' covers a missing address as well as one that is
  // not http or https, and 'incomplete' is the answer whenever `parseShareRequest` gives nothing.
  // One unusable entry in `files` refuses the whole download.
  it.each([
    [{ name: 'navigate.post' }, 'unknown-name'],
    [{ name: 'share.facebook', url: 'https://x.example/p' }, 'incomplete'],
    [{ name: 'share.facebook', id: null, url: 'https://x.example/p' }, 'incomplete'],
    [{ name: 'share.facebook', id: {}, url: 'https://x.example/p' }, 'incomplete'],
    [{ name: 'share.instagram', id: 'r' }, 'incomplete'],
    [{ name: 'share.wechat', id: 'r', url: '' }, 'incomplete'],
    [{ name: 'download.files', files: [{ url: 'https://x.example/a.jpg' }] }, 'incomplete'],
    [{ name: 'download.files', id: 'r' }, 'incomplete'],
    [{ name: 'download.files', id: 'r', files: [{ fileName: 'a.jpg' }] }, 'incomplete'],
    [{ name: 'download.files', id: 'r', files: ['https://x.example/a.jpg'] }, 'incomplete'],
    [{ name: 'link.show' }, 'no-url'],
    [{ name: 'link.show', url: 'javascript:alert(1)' }, 'no-url'],
    [{ name: 'authorize.idp', url: 'https://idp.example/auth' }, 'no-parameter'],
  ])('%j is not served (%s)', (message, reason) => {
    expect(read(message)).toEqual({ kind: 'bad', reason });
  });
});

// `searchParams.set` keeps `client=a` and encodes the value, so `://` becomes `%3A%2F%2F` and the
// return address cannot be mistaken for part of the outer one.
it('adds the redirect parameter to the authorisation address', () => {
  expect(
    withParameter(
      'https://idp.example/auth?client=a',
      'redirect_uri',
      'velastrum://webview/authorize.idp',
    ),
  ).toBe(
    'https://idp.example/auth?client=a&redirect_uri=velastrum%3A%2F%2Fwebview%2Fauthorize.idp',
  );
});

// Values come back decoded, `a%20b` as 'a b', and the fragment `#x` stays out of the last value. A
// link without a query gives an empty record, not undefined.
it.each([
  ['velastrum://webview/authorize.idp?code=1&state=s', { code: '1', state: 's' }],
  ['http://127.0.0.1:8081/webview/authorize.idp?code=a%20b#x', { code: 'a b' }],
  ['velastrum://webview/authorize.idp', {}],
])('reads the query of %s', (link, expected) => {
  expect(queryRecord(link)).toEqual(expected);
});
