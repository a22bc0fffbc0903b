// The browser build's shares and downloads, with the browser's share sheet, window and download
// links faked at the page's own interfaces.
import {
  DOWNLOAD_FAILING_URL,
  DOWNLOAD_MISLABELLED_TYPE,
  DOWNLOAD_MISLABELLED_URL,
  DOWNLOAD_PHOTO_URL,
  DOWNLOAD_SIGNED_URL,
} from '@dev/backend/fixtures/campaignDownloads';

import {
  CancelledShareError,
  FetchError,
  InvalidFileNameError,
  ShareUnavailableError,
} from '@/campaigns/share';

import { downloadFilesToCameraRoll } from './downloads.web';
import { FACEBOOK_SHARER, shareLinkToFacebook } from './facebookShare.web';
import { getFile, share as shareToInstagram } from './instagramShare.web';
import { fileKey } from './sharedFileRules';
import { shareToWeChat } from './wechatShare.web';

/**
 * What one click on a download link would have saved; `type` comes from the blob behind `href`.
 */
interface SavedLink {
  download: string;
  href: string;
  type: string;
}

const saved: SavedLink[] = [];
const browserShare = jest.fn(async (_data: ShareData) => {});
const opened = jest.fn();
let fetched: jest.SpiedFunction<typeof fetch>;

/**
 * `configurable` lets afterEach redefine or delete the global again.
 */
function setGlobal(name: string, value: unknown) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

/**
 * For document and navigator the descriptors are kept, not the values, so a global that was a
 * getter comes back as one; an undefined descriptor means the global was absent and must be
 * deleted afterwards.
 */
const originals = {
  document: Object.getOwnPropertyDescriptor(globalThis, 'document'),
  navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
  open: globalThis.window?.open,
};
const blobs = new Map<string, Blob>();

beforeEach(() => {
  // Without a mock implementation the spy calls the fetch it wraps, so the fixtures still answer
  // while the addresses are recorded.
  fetched = jest.spyOn(globalThis, 'fetch');
  // Timers are faked, so work put off with setTimeout does not run by itself in a case. The three
  // names left real are what awaited fetches and streams move on; faking them could leave a case
  // waiting.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setGlobal('document', {
    body: { appendChild: () => undefined },
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        style: {},
        // The link is read at the moment of the click, so `href` and `download` must be set before
        // it. A `href` that did not come from createObjectURL gives an empty type.
        click: () =>
          saved.push({
            download: link.download,
            href: link.href,
            type: blobs.get(link.href)?.type ?? '',
          }),
        remove: () => undefined,
      };
      return link;
    },
  });
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob: Blob | MediaSource) => {
    // The count of blobs so far makes each address distinct within a case.
    const href = `blob:test/${blobs.size}`;
    blobs.set(href, blob as Blob);
    return href;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  // An empty navigator stands for a browser without a share sheet; cases that need one replace it.
  setGlobal('navigator', {});
  (globalThis.window as { open: unknown }).open = opened;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  saved.length = 0;
  blobs.clear();
  browserShare.mockClear();
  opened.mockClear();
  for (const name of ['document', 'navigator'] as const) {
    const original = originals[name];
    if (original) Object.defineProperty(globalThis, name, original);
    else delete (globalThis as Record<string, unknown>)[name];
  }
  (globalThis.window as { open: unknown }).open = originals.open;
});

const fetchedUrls = () => fetched.mock.calls.map(([input]) => String(input));

describe('downloads in the browser', () => {
  it('fetches every file with "mode=cors" joined to its query, then saves each with a link', async () => {
    await downloadFilesToCameraRoll([
      { url: DOWNLOAD_PHOTO_URL, fileName: 'campaign/team.jpg', mediaType: 'image' },
      { url: DOWNLOAD_SIGNED_URL, mediaType: 'video', localUri: 'file:///sdcard/clip.mp4' },
    ]);

    // `mode=cors` follows `?` on the plain address and `&` on the signed one, which already has a
    // query. The second file is fetched even though it names a `localUri`.
    expect(fetchedUrls()).toEqual([
      `${DOWNLOAD_PHOTO_URL}?mode=cors`,
      `${DOWNLOAD_SIGNED_URL}&mode=cors`,
    ]);
    // Only the last path segment of a given name is kept: `campaign/team.jpg` is saved as
    // `team.jpg`.
    expect(saved.map(({ download, type }) => [download, type])).toEqual([
      ['team.jpg', 'image/jpeg'],
      ['clip.mp4', 'video/mp4'],
    ]);
  });

  it('saves nothing and fails with FetchError when one file fails', async () => {
    await expect(
      downloadFilesToCameraRoll([
        { url: DOWNLOAD_PHOTO_URL, fileName: 'a.jpg' },
        { url: DOWNLOAD_FAILING_URL, fileName: 'b.jpg' },
      ]),
    ).rejects.toBeInstanceOf(FetchError);
    // The photo's own fetch is not the one that fails, yet it is not saved either: saving waits
    // until every file has arrived.
    expect(saved).toEqual([]);
  });

  // `x/..` leaves `..` once its folder is cut, and an empty name is refused instead of being
  // replaced by another.
  it.each([['x/..'], [''], ['a\u0000.jpg']])('refuses the file name %p', async (fileName) => {
    await expect(
      downloadFilesToCameraRoll([{ url: DOWNLOAD_PHOTO_URL, fileName }]),
    ).rejects.toBeInstanceOf(InvalidFileNameError);
    expect(fetched).not.toHaveBeenCalled();
  });

  it('names a file without a known extension by its media type', async () => {
    await downloadFilesToCameraRoll([
      { url: DOWNLOAD_SIGNED_URL, fileName: 'clip', mediaType: 'video' },
    ]);
    expect(saved.map(({ download }) => download)).toEqual(['clip.mp4']);
  });
});

describe('the Instagram share in the browser', () => {
  it('gives the file with the whole content type', async () => {
    await expect(getFile(DOWNLOAD_MISLABELLED_URL)).resolves.toEqual({
      uri: expect.stringMatching(/^blob:/),
      type: DOWNLOAD_MISLABELLED_TYPE,
    });
  });

  it('saves the file with a link, named by its key and subtype, without a share sheet', async () => {
    await shareToInstagram(DOWNLOAD_MISLABELLED_URL);

    // The extension comes from the content type the server sent, not from the address.
    expect(saved.map(({ download }) => download)).toEqual([
      `${fileKey(DOWNLOAD_MISLABELLED_URL)}.png`,
    ]);
  });

  it('hands the file to a share sheet that takes files', async () => {
    setGlobal('navigator', { canShare: () => true, share: browserShare });

    await shareToInstagram(DOWNLOAD_PHOTO_URL);

    const [data] = browserShare.mock.calls[0];
    // The ending is the subtype as sent, so `image/jpeg` gives `.jpeg` and not `.jpg`.
    expect(data.files?.map((file) => [file.name, file.type])).toEqual([
      [`${fileKey(DOWNLOAD_PHOTO_URL)}.jpeg`, 'image/jpeg'],
    ]);
    expect(saved).toEqual([]);
  });

  it('fails with FetchError when the file does not arrive', async () => {
    await expect(shareToInstagram(DOWNLOAD_FAILING_URL)).rejects.toBeInstanceOf(FetchError);
  });
});

describe('the WeChat share in the browser', () => {
  it('shares the text through the share sheet', async () => {
    setGlobal('navigator', { share: browserShare });

    await shareToWeChat('https://x.test/p', 'Look');

    expect(browserShare).toHaveBeenCalledWith({ text: 'Look https://x.test/p' });
  });

  it('fails with ShareUnavailableError without a share sheet', async () => {
    await expect(shareToWeChat('https://x.test/p')).rejects.toBeInstanceOf(ShareUnavailableError);
  });

  it('fails with CancelledShareError when the member closes the sheet', async () => {
    // Browsers reject a dismissed share with an AbortError. The name is what counts, so a plain
    // Error carrying it is enough here.
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    setGlobal('navigator', { share: jest.fn(async () => Promise.reject(abort)) });

    await expect(shareToWeChat('https://x.test/p')).rejects.toBeInstanceOf(CancelledShareError);
  });
});

describe('the Facebook share in the browser', () => {
  it('prescrapes, then shares the link through the share sheet', async () => {
    const prescrape = jest.fn(async () => {});
    setGlobal('navigator', { share: browserShare });

    await shareLinkToFacebook('https://x.test/p', prescrape);

    expect(prescrape).toHaveBeenCalledWith('https://x.test/p');
    expect(browserShare).toHaveBeenCalledWith({ url: 'https://x.test/p' });
    expect(opened).not.toHaveBeenCalled();
  });

  it("opens Facebook's share page without a share sheet", async () => {
    await shareLinkToFacebook('https://x.test/p?a=1&b=2', async () => {});

    // The shared link is percent-encoded whole; a bare `&b=2` would be read as a parameter of
    // Facebook's page and lost from the link.
    expect(opened).toHaveBeenCalledWith(
      `${FACEBOOK_SHARER}?u=https%3A%2F%2Fx.test%2Fp%3Fa%3D1%26b%3D2`,
      '_blank',
      'noopener,noreferrer',
    );
  });
});
