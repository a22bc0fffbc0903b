/*
 * Runs the request-serving hook inside the app's providers and checks what a request leaves
 * behind: the reply for the page, the alert or toast for the member, the log entry and the calls
 * to the backend. Messages pass through the real parser first, then through the hook's current
 * callback. The share apps, photo library and intent launcher are module mocks, while alerts,
 * toasts and warnings are spied on before each case and restored after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { startActivityAsync } from 'expo-intent-launcher';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import Share from 'react-native-share';
import Toast from 'react-native-root-toast';

import {
  DOWNLOAD_FAILING_URL,
  DOWNLOAD_PHOTO_URL,
  DOWNLOAD_SIGNED_URL,
} from '@dev/backend/fixtures/campaignDownloads';
import { failRoute, recordedRequests } from '@dev/backend/switches';

import {
  parseShareRequest,
  useServeShareRequest,
  type ShareReply,
  type ShareRequest,
} from '@/campaigns/share';
import { CampaignProviders, startCampaignApp } from '@/campaigns/testing/campaignTestKit';
import type { LanguageCode } from '@/core/config';
import { logger } from '@/core/logging';

const RESCRAPE = 'POST integrations /integration/facebook/rescrape';
/**
 * requireMock reaches the extra exports of the mocked modules, with which a case installs an app
 * or sets the permission answer.
 */
const { fakeShareApps } = jest.requireMock<{ fakeShareApps: Set<string> }>('react-native-share');
const { fakeLibrary } = jest.requireMock<{
  fakeLibrary: { answerPermission(answer: { granted: boolean; canAskAgain: boolean }): void };
}>('expo-media-library/legacy');
const shareSingle = jest.mocked(Share.shareSingle);

let alerts: jest.SpyInstance;
let toasts: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // The stub records the buttons it is given but presses none, so an alert stays open until a case
  // calls its onPress.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => 0 as never);
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  // `shareSingle` belongs to the module mock and is not a spy made here, so its recorded calls are
  // cleared by name; otherwise one case's shares could count in the next.
  shareSingle.mockClear();
});

/**
 * Mounts one hook and returns a function that serves messages with it. The hook's record of open
 * alerts lives in a ref, so requests whose alerts should be weighed against each other must go
 * through the same returned function.
 */
async function serverFor(language: LanguageCode = 'en') {
  const { store } = await startCampaignApp();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CampaignProviders store={store} language={language}>
      {children}
    </CampaignProviders>
  );
  const { result } = renderHook(() => useServeShareRequest(), { wrapper });
  return async (...messages: object[]): Promise<ShareReply[]> => {
    let replies: ShareReply[] = [];
    await act(async () => {
      // The cast hides the parser's undefined, so a message given here must be one it accepts.
      // Promise.all lets the requests run side by side yet keeps the replies in the order of the
      // messages.
      replies = await Promise.all(
        messages.map((message) => result.current(parseShareRequest(message) as ShareRequest)),
      );
    });
    return replies;
  };
}

async function oneAtATime(language?: LanguageCode) {
  const serveAll = await serverFor(language);
  return async (message: object) => (await serveAll(message))[0];
}

/**
 * The second argument of Alert.alert is its message; the first is the title.
 */
const alertTexts = () => alerts.mock.calls.map((call) => call[1]);
const toastTexts = () => toasts.mock.calls.map((call) => call[0]);

const NOT_INSTALLED =
  "It looks like you don't have the Instagram app installed. Please install it first.";
const PERMISSION =
  "We need permission to add media to your camera roll to make this work! Since the permissions were previously denied, you'll need to go to the Settings app to enable them.";
const INVALID_NAME =
  "This file can't be saved because its name isn't valid. Please contact your Community Manager.";
const DOWNLOAD_FAILED =
  'Something went wrong with the download. Please check your internet connection or contact your Community Manager if the problem persists.';

describe('serving the share and download requests of the web pages', () => {
  it('has the backend read a link again before sharing it to Facebook', async () => {
    const serve = await oneAtATime();
    const url = 'https://community.velastrum.test/campaign/1001';

    await expect(serve({ name: 'share.facebook', id: 'fb-1', url })).resolves.toEqual({
      success: true,
      source: 'fb-1',
    });
    const [prescrape] = recordedRequests(RESCRAPE);
    expect(prescrape.body).toEqual({ url });
    expect(prescrape.headers.authorization).toMatch(/^Bearer /);
    expect(shareSingle).toHaveBeenCalledWith({ social: 'facebook', url });
    expect(alerts).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('shares to Facebook even when the prescrape fails, logging the failure', async () => {
    failRoute(RESCRAPE, 500);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined as never);
    const serve = await oneAtATime();

    const reply = await serve({ name: 'share.facebook', id: 2, url: 'https://x.test/p' });

    expect(reply).toEqual({ success: true, source: 2 });
    expect(error).toHaveBeenCalledWith({ err: expect.anything() }, 'Facebook prescreape failed');
    expect(shareSingle).toHaveBeenCalled();
  });

  it('answers a Facebook share that fails with its failure and shows nothing', async () => {
    shareSingle.mockRejectedValueOnce(new Error('Facebook is not there'));
    const serve = await oneAtATime();

    const reply = await serve({ name: 'share.facebook', id: 3, url: 'https://x.test/p' });

    expect(reply).toMatchObject({ success: false, source: 3 });
    expect(alerts).not.toHaveBeenCalled();
  });

  it('answers a cancelled WeChat share with USER_CANCELLED and shows nothing', async () => {
    // Result code 0 is Android's RESULT_CANCELED, which must reach the page as a failure and not
    // as a finished share.
    jest.mocked(startActivityAsync).mockResolvedValueOnce({ resultCode: 0 });
    const serve = await oneAtATime();

    const reply = await serve({ name: 'share.wechat', id: 'w', url: 'https://x.test/p' });

    expect(reply).toEqual({
      success: false,
      error: expect.objectContaining({ code: 'USER_CANCELLED' }),
      source: 'w',
    });
    expect(alerts).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });

  // This case installs no Instagram app in `fakeShareApps`. The page gets the code while the
  // member gets the wording, since outcomeNotice picks its text from the error's class, not from
  // the code.
  it('alerts when the Instagram app is missing and tells the page NOT_INSTALLED', async () => {
    const serve = await oneAtATime();

    const reply = await serve({ name: 'share.instagram', id: 'ig', url: DOWNLOAD_PHOTO_URL });

    expect(reply).toEqual({
      success: false,
      error: expect.objectContaining({ code: 'NOT_INSTALLED' }),
      source: 'ig',
    });
    expect(alertTexts()).toEqual([NOT_INSTALLED]);
  });

  it('answers an Instagram share as soon as it has started', async () => {
    fakeShareApps.add('com.instagram.android');
    // This promise stays pending for good, like a share the member has not finished. Were the
    // reply to wait for it, the case would time out.
    shareSingle.mockReturnValueOnce(new Promise(() => {}));
    const serve = await oneAtATime();

    await expect(
      serve({ name: 'share.instagram', id: 'ig', url: DOWNLOAD_PHOTO_URL }),
    ).resolves.toEqual({
      success: true,
      source: 'ig',
    });
    expect(alerts).not.toHaveBeenCalled();
  });

  it('shows the toast once every file is in the photo library', async () => {
    const serve = await oneAtATime();

    const reply = await serve({
      name: 'download.files',
      id: 'dl',
      files: [
        { url: DOWNLOAD_PHOTO_URL, fileName: 'photo.jpg', mediaType: 'image' },
        { url: DOWNLOAD_SIGNED_URL, fileName: 'clip.mp4', mediaType: 'video' },
      ],
    });

    expect(reply).toEqual({ success: true, source: 'dl' });
    // Two files give one toast, because the notice belongs to the request's outcome and not to
    // each file.
    expect(toastTexts()).toEqual(['Download complete.']);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('shows the toast in the member language', async () => {
    const serve = await oneAtATime('nl');

    // An empty list counts as success, so the toast's language can be checked without downloading
    // a file.
    await serve({ name: 'download.files', id: 'dl', files: [] });

    expect(toastTexts()).toEqual(['Download voltooid.']);
  });

  it('alerts when a download fails and tells the page FETCH_ERROR', async () => {
    const serve = await oneAtATime();

    const reply = await serve({
      name: 'download.files',
      id: 'dl',
      files: [
        { url: DOWNLOAD_PHOTO_URL, fileName: 'a.jpg', mediaType: 'image' },
        { url: DOWNLOAD_FAILING_URL, fileName: 'b.jpg', mediaType: 'image' },
      ],
    });

    // An Error's message is not enumerable, so JSON leaves it out and the page gets the code and
    // name alone.
    expect(reply).toEqual({
      success: false,
      error: { code: 'FETCH_ERROR', name: 'FetchError' },
      source: 'dl',
    });
    expect(alertTexts()).toEqual([DOWNLOAD_FAILED]);
    expect(toasts).not.toHaveBeenCalled();
    // The log names the request and its code, never the address of a file.
    expect(warn).toHaveBeenCalledWith(
      { request: 'download.files', code: 'FETCH_ERROR' },
      'A share request failed',
    );
  });

  // The three requests fail with the same text, and the hook's set of open texts lets only the
  // first alert through; the other two still get their replies.
  it('tells of a refused file name in its own words, once for requests that come at once', async () => {
    const serveAll = await serverFor();
    const request = (id: string) => ({
      name: 'download.files',
      id,
      files: [{ url: DOWNLOAD_PHOTO_URL, fileName: '..', mediaType: 'image' }],
    });

    const replies = await serveAll(request('one'), request('two'), request('three'));

    expect(replies.map(({ success }) => success)).toEqual([false, false, false]);
    // The page gets the same code as for a failed download; the alert's wording is what tells the
    // member that the name is at fault.
    expect(replies[0]).toMatchObject({ error: { code: 'FETCH_ERROR' }, source: 'one' });
    expect(alertTexts()).toEqual([INVALID_NAME]);
    // The name is refused before its file is fetched; startsWith would also catch the address with
    // a query added.
    expect(recordedRequests().filter(({ url }) => url.startsWith(DOWNLOAD_PHOTO_URL))).toEqual([]);

    // Once the member closed it, the next refusal is told again.
    act(() => alerts.mock.calls[0][2][0].onPress());
    // The press ran the alert's callback, which took the text out of the hook's set; without that,
    // this fourth request would get its reply but no alert.
    await serveAll(request('four'));
    expect(alertTexts()).toEqual([INVALID_NAME, INVALID_NAME]);
  });

  // The rows hold canAskAgain, the code for the page and the alerts expected. Only a denial that
  // can't be asked again sends the member to the Settings app; a momentary one stays quiet, since
  // permission can be asked for at a later try.
  it.each([
    [false, 'PERMISSION_DENIED_PERMANENTLY', [PERMISSION]],
    [true, 'PERMISSION_DENIED_MOMENTARILY', []],
  ])(
    'answers a denied library permission (may ask again: %p) with %p',
    async (canAskAgain, code, shown) => {
      fakeLibrary.answerPermission({ granted: false, canAskAgain });
      const serve = await oneAtATime();

      const reply = await serve({
        name: 'download.files',
        id: 'dl',
        files: [{ url: DOWNLOAD_PHOTO_URL, fileName: 'a.jpg', mediaType: 'image' }],
      });

      expect(reply).toEqual({
        success: false,
        error: expect.objectContaining({ code }),
        source: 'dl',
      });
      expect(alertTexts()).toEqual(shown);
      expect(toasts).not.toHaveBeenCalled();
    },
  );

  it('answers two requests each with its own source', async () => {
    const serveAll = await serverFor();

    const replies = await serveAll(
      { name: 'download.files', id: 'one', files: [] },
      { name: 'share.facebook', id: 'two', url: 'https://x.test/p' },
    );

    // A reply is tied to its request by `source`, so the ids must not cross even when different
    // kinds of request run together.
    expect(replies).toEqual([
      { success: true, source: 'one' },
      { success: true, source: 'two' },
    ]);
  });
});
