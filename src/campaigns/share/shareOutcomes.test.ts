/*
 * Fixes how the end of a share request is told to its two listeners. `outcomeNotice` decides what
 * the member sees, from the request name and the outcome, and `shareReply` builds what the page
 * receives, with the request id as `source`. Both depend on the error classes, so their codes,
 * bases and JSON form are checked first.
 */
import {
  AppNotInstalledError,
  CancelledShareError,
  FetchError,
  InstagramCancelledShareError,
  InstagramError,
  InvalidFileNameError,
  MissingPermissionsError,
  PermissionDeniedError,
  PermissionDeniedMomentarilyError,
  PermissionDeniedPermanentlyError,
  ShareUnavailableError,
  WeChatError,
} from '@/campaigns/share';

import { shareMessages } from './messages';
import { outcomeNotice, shareReply, type ShareOutcome } from './shareOutcomes';
import type { ShareRequestName } from './shareRequests';

const failed = (error: unknown): ShareOutcome => ({ success: false, error });
const { instagramNotInstalled, libraryPermissionDenied, downloadFailed, downloadComplete } =
  shareMessages;

describe('the error types', () => {
  it.each([
    [new InstagramError(), 'INSTAGRAM', [Error]],
    [new AppNotInstalledError(), 'NOT_INSTALLED', [InstagramError]],
    [new InstagramCancelledShareError(), 'USER_CANCELLED', [InstagramError]],
    [new MissingPermissionsError(), 'MISSING_PERMISSIONS', [InstagramError]],
    [new WeChatError(), 'WECHAT', [Error]],
    [new ShareUnavailableError(), 'SHARE_UNAVAILABLE', [WeChatError]],
    [new CancelledShareError(), 'USER_CANCELLED', [WeChatError]],
    [new PermissionDeniedError(), 'PERMISSION_DENIED', [Error]],
    [
      new PermissionDeniedMomentarilyError(),
      'PERMISSION_DENIED_MOMENTARILY',
      [PermissionDeniedError],
    ],
    [
      new PermissionDeniedPermanentlyError(),
      'PERMISSION_DENIED_PERMANENTLY',
      [PermissionDeniedError],
    ],
    [new FetchError(), 'FETCH_ERROR', [Error]],
  ])('%p has the code %p and its base', (error, code, bases) => {
    expect(error.code).toBe(code);
    for (const base of bases) expect(error).toBeInstanceOf(base);
    // `code` and `name` are fields of the instance, so they survive `JSON.stringify`; the message
    // of an `Error` is not enumerable and drops out. The page can therefore rely on the code, not
    // on the text.
    expect(JSON.parse(JSON.stringify(error))).toEqual({ code, name: error.constructor.name });
  });
});

describe('the outcome of a request', () => {
  // The last two columns are the kind and text of the notice, both `undefined` where the member
  // sees none. A cancelled share stays silent, and so does a permission that may be asked again,
  // while a permanent denial points to the Settings app. An unknown error in a download, such as a
  // failed save, falls back to `downloadFailed`.
  it.each<[ShareRequestName, ShareOutcome, string | undefined, object | undefined]>([
    ['share.facebook', { success: true }, undefined, undefined],
    ['share.facebook', failed(new Error('network')), undefined, undefined],
    ['share.wechat', { success: true }, undefined, undefined],
    ['share.wechat', failed(new CancelledShareError()), undefined, undefined],
    ['share.instagram', { success: true }, undefined, undefined],
    ['share.instagram', failed(new AppNotInstalledError()), 'alert', instagramNotInstalled],
    ['share.instagram', failed(new MissingPermissionsError()), 'alert', libraryPermissionDenied],
    ['share.instagram', failed(new InstagramCancelledShareError()), undefined, undefined],
    ['share.instagram', failed(new FetchError()), undefined, undefined],
    ['download.files', { success: true }, 'toast', downloadComplete],
    [
      'download.files',
      failed(new PermissionDeniedPermanentlyError()),
      'alert',
      libraryPermissionDenied,
    ],
    ['download.files', failed(new PermissionDeniedMomentarilyError()), undefined, undefined],
    ['download.files', failed(new PermissionDeniedError()), undefined, undefined],
    ['download.files', failed(new FetchError()), 'alert', downloadFailed],
    ['download.files', failed(new InvalidFileNameError()), 'alert', shareMessages.invalidFileName],
    ['download.files', failed(new Error('Could not save the asset')), 'alert', downloadFailed],
  ])('of %p %j shows %p', (name, outcome, kind, message) => {
    const notice = outcomeNotice(name, outcome);
    expect(notice?.kind).toBe(kind);
    // Compares identity, so a row passes only with the exact descriptor from `shareMessages`, even
    // if another one had the same text.
    expect(notice?.message).toBe(message);
  });

  it.each([
    [new AppNotInstalledError(), 'NOT_INSTALLED'],
    [new CancelledShareError(), 'USER_CANCELLED'],
    [new FetchError(), 'FETCH_ERROR'],
    [new PermissionDeniedPermanentlyError(), 'PERMISSION_DENIED_PERMANENTLY'],
  ])('tells the page of %p with its code %p and the request id', (error, code) => {
    // Matches only the code inside `error`, since the serialised failure carries its `name` as
    // well.
    expect(shareReply('req-1', failed(error))).toEqual({
      success: false,
      error: expect.objectContaining({ code }),
      source: 'req-1',
    });
  });

  it('tells the page of a success without an error', () => {
    // A numeric id comes back as a number, not as text, so the page can match it to its request.
    expect(shareReply(12, { success: true })).toEqual({ success: true, source: 12 });
  });

  it('sends what a failure of no type of ours serialises to', () => {
    // A plain `Error` has no enumerable fields of its own, so it serialises to an empty object and
    // its message does not reach the page.
    expect(shareReply('r', failed(new Error('boom')))).toEqual({
      success: false,
      error: {},
      source: 'r',
    });
    // `JSON.stringify(undefined)` gives no text at all; the reply then carries `null`, so `error`
    // is still present.
    expect(shareReply('r', failed(undefined))).toEqual({
      success: false,
      error: null,
      source: 'r',
    });
    // An object that contains itself makes `JSON.stringify` throw. The reply must still go out,
    // with `null` in place of the error.
    const cyclic: { self?: unknown } = {};
    cyclic.self = cyclic;
    expect(shareReply('r', failed(cyclic))).toEqual({ success: false, error: null, source: 'r' });
  });
});
