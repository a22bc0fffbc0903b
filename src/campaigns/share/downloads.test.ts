/*
 * Runs the phone's camera roll download against fakes of the file system and the media library,
 * with fixture addresses that decide what each fetch answers. A case passes a list of files and
 * then checks the calls to `downloadAsync`, the entries of `fakeCache`, the uris in
 * `fakeLibrary.saved` or the error type. A request goes from planning and naming through fetching
 * and the permission to saving. Saving comes last, so an empty `saved` shows that the request
 * stopped before it.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import {
  DOWNLOAD_FAILING_URL,
  DOWNLOAD_MISLABELLED_URL,
  DOWNLOAD_PHOTO_URL,
  DOWNLOAD_SIGNED_URL,
} from '@dev/backend/fixtures/campaignDownloads';

import {
  downloadFilesToCameraRoll,
  FetchError,
  InvalidFileNameError,
  PermissionDeniedMomentarilyError,
  PermissionDeniedPermanentlyError,
} from '@/campaigns/share';

interface FakeLibrary {
  saved: string[];
  answerPermission(answer: { granted: boolean; canAskAgain: boolean }): void;
  failSaving(uri: string): void;
}
const { fakeLibrary } = jest.requireMock<{ fakeLibrary: FakeLibrary }>('expo-media-library/legacy');
const { fakeCache } = jest.requireMock<{ fakeCache: Map<string, unknown> }>(
  'expo-file-system/legacy',
);
const download = jest.mocked(FileSystem.downloadAsync);
const requestPermission = jest.mocked(MediaLibrary.requestPermissionsAsync);

const CACHE = FileSystem.cacheDirectory as string;
/**
 * Puts a file in the cache without a download, so `download` records no call for it. The returned
 * uri starts with the cache directory, which lets a test pass it as a `localUri` the code accepts.
 */
const putInCache = (name: string) => {
  fakeCache.set(`${CACHE}${name}`, { bytes: new Uint8Array([1]), status: 200, headers: {} });
  return `${CACHE}${name}`;
};

afterEach(() => {
  // Forgets the recorded calls but keeps the fake's implementation: the call counts below start at
  // zero in each test, while downloads still work.
  download.mockClear();
  requestPermission.mockClear();
});

describe('downloadFilesToCameraRoll', () => {
  it('fetches every file into the cache under its name and saves them to the library', async () => {
    await downloadFilesToCameraRoll([
      { url: DOWNLOAD_PHOTO_URL, fileName: 'campaign/team photo.jpg', mediaType: 'image' },
      { url: DOWNLOAD_SIGNED_URL, fileName: 'clip.mp4', mediaType: 'video' },
    ]);

    // Only the last part of "campaign/team photo.jpg" names the cache file, with its space
    // encoded. The query is added with "?" to the plain address and with "&" to the signed one,
    // which already has a query.
    expect(download.mock.calls.map(([url, to]) => [url, to])).toEqual([
      [`${DOWNLOAD_PHOTO_URL}?mode=cors`, `${CACHE}team%20photo.jpg`],
      [`${DOWNLOAD_SIGNED_URL}&mode=cors`, `${CACHE}clip.mp4`],
    ]);
    expect(fakeLibrary.saved).toEqual([`${CACHE}team%20photo.jpg`, `${CACHE}clip.mp4`]);
    expect(requestPermission).toHaveBeenCalledWith(true, ['photo', 'video']);
  });

  it('keeps two files whose names end the same in files of their own', async () => {
    await downloadFilesToCameraRoll([
      { url: DOWNLOAD_PHOTO_URL, fileName: 'day1/photo.jpg', mediaType: 'image' },
      { url: DOWNLOAD_MISLABELLED_URL, fileName: 'day2/photo.jpg', mediaType: 'image' },
    ]);

    expect(fakeLibrary.saved).toEqual([`${CACHE}photo.jpg`, `${CACHE}photo-2.jpg`]);
    // Two names alone would not show that both contents survived. The fixtures answer with
    // different content types, so equal types would mean one file had replaced the other.
    const types = fakeLibrary.saved.map(
      (uri) => (fakeCache.get(uri) as { headers: Record<string, string> }).headers['content-type'],
    );
    expect(types[0]).not.toEqual(types[1]);
  });

  it('keeps the files of two requests at once apart, and frees the names afterwards', async () => {
    const request = (url: string) =>
      downloadFilesToCameraRoll([{ url, fileName: 'photo.jpg', mediaType: 'image' }]);
    // Each call claims its names before its first `await`, so the second request already finds
    // "photo.jpg" in use. The order of the saves is not fixed between the two, hence the check on
    // distinct uris only.
    await Promise.all([request(DOWNLOAD_PHOTO_URL), request(DOWNLOAD_MISLABELLED_URL)]);
    expect(new Set(fakeLibrary.saved).size).toBe(2);

    // The old "photo.jpg" is still in the cache, but a name counts as taken only while a running
    // request holds it, so this request gets it again.
    await request(DOWNLOAD_PHOTO_URL);
    expect(fakeLibrary.saved[2]).toBe(`${CACHE}photo.jpg`);
  });

  it('writes no download over a file of the request that is already in the cache', async () => {
    const photo = putInCache('photo.jpg');
    // Names of local files are claimed in a first pass, before any download is given a target. The
    // download therefore has to move on to "photo-2.jpg".
    await downloadFilesToCameraRoll([
      { localUri: photo, fileName: 'photo.jpg', mediaType: 'image' },
      { url: DOWNLOAD_MISLABELLED_URL, fileName: 'photo.jpg', mediaType: 'image' },
    ]);
    expect(fakeLibrary.saved).toEqual([photo, `${CACHE}photo-2.jpg`]);
  });

  it.each([
    ['a video without an extension', 'clip', 'video', 'clip.mp4'],
    ['a picture without an extension', 'summer', 'image', 'summer.jpg'],
    ['a picture of no media type', 'summer', undefined, 'summer.jpg'],
    ['a video with a dot in its name', 'final.cut', 'video', 'final.cut.mp4'],
    ['a video with its own extension in capitals', 'clip.MOV', 'video', 'clip.MOV'],
  ])('names %s so that the library knows its kind', async (_, fileName, mediaType, name) => {
    // Every row fetches the same photo, so the expected name can come only from `fileName` and
    // `mediaType`. In "final.cut" the part after the dot is no video extension, so ".mp4" is added
    // behind it.
    await downloadFilesToCameraRoll([{ url: DOWNLOAD_PHOTO_URL, fileName, mediaType }]);
    expect(fakeLibrary.saved).toEqual([`${CACHE}${name}`]);
  });

  it('keeps a signed address intact, which a second "?" would break', async () => {
    // Checks the fixture first: its server does refuse the badly joined query, so the download
    // succeeding below proves that the address was joined correctly. That download has no
    // `fileName` and takes "clip.mp4" from the address.
    expect((await fetch(`${DOWNLOAD_SIGNED_URL}?mode=cors`)).status).toBe(403);

    await downloadFilesToCameraRoll([{ url: DOWNLOAD_SIGNED_URL, mediaType: 'video' }]);

    expect(fakeLibrary.saved).toEqual([`${CACHE}clip.mp4`]);
  });

  it('fails with FetchError and saves nothing when one of three files cannot be fetched', async () => {
    const files = [
      { url: DOWNLOAD_PHOTO_URL, fileName: 'a.jpg', mediaType: 'image' },
      { url: DOWNLOAD_FAILING_URL, fileName: 'b.jpg', mediaType: 'image' },
      { url: DOWNLOAD_MISLABELLED_URL, fileName: 'c.jpg', mediaType: 'image' },
    ];

    await expect(downloadFilesToCameraRoll(files)).rejects.toBeInstanceOf(FetchError);
    // A failed fetch yields `undefined` instead of rejecting, so the request waits for all three
    // downloads before it fails. That is why "a.jpg" is sure to be in the cache below.
    expect(download).toHaveBeenCalledTimes(3);
    expect(fakeLibrary.saved).toEqual([]);
    // The server's error page is not kept as the picture; the others stay in the cache.
    expect(fakeCache.has(`${CACHE}b.jpg`)).toBe(false);
    expect(fakeCache.has(`${CACHE}a.jpg`)).toBe(true);
  });

  it('fails with FetchError when the network fails', async () => {
    await expect(
      downloadFilesToCameraRoll([{ url: 'https://unreachable.invalid/a.jpg', fileName: 'a.jpg' }]),
    ).rejects.toMatchObject({ code: 'FETCH_ERROR' });
  });

  it('saves files already in the cache without fetching anything', async () => {
    const photo = putInCache('photo.jpg');
    const clip = putInCache('nested/clip.mp4');

    // Both addresses would fail if they were fetched, so success depends on the local copies. The
    // nested clip is saved from its full uri, not from a path rebuilt out of `fileName`.
    await downloadFilesToCameraRoll([
      { localUri: photo, url: DOWNLOAD_FAILING_URL, fileName: 'photo.jpg', mediaType: 'image' },
      { localUri: clip, url: DOWNLOAD_FAILING_URL, fileName: 'clip.mp4', mediaType: 'video' },
    ]);

    expect(download).not.toHaveBeenCalled();
    expect(fakeLibrary.saved).toEqual([photo, clip]);
  });

  // The second and third uris begin with the cache directory as text, so comparing prefixes alone
  // would accept them. The ".." has to be resolved, in its encoded form too, before a file counts
  // as inside.
  it.each([
    ['outside the cache', 'file:///data/user/0/app.velastrum/files/tokens.json'],
    ['climbing out of the cache', `${CACHE}../shared_prefs/tokens.xml`],
    ['climbing out encoded', `${CACHE}%2E%2E/shared_prefs/tokens.xml`],
    ['of another app', 'content://com.other.app/files/photo.jpg'],
  ])('downloads from the address a local file %s', async (_, localUri) => {
    await downloadFilesToCameraRoll([
      { localUri, url: DOWNLOAD_PHOTO_URL, fileName: 'photo.jpg', mediaType: 'image' },
    ]);

    expect(download).toHaveBeenCalledWith(`${DOWNLOAD_PHOTO_URL}?mode=cors`, `${CACHE}photo.jpg`);
    expect(fakeLibrary.saved).toEqual([`${CACHE}photo.jpg`]);
  });

  it.each([['.'], ['..'], ['photos/..'], [''], ['photo\u0000.jpg']])(
    'refuses the file name %p with the download’s own failure, fetching nothing',
    async (fileName) => {
      const files = [
        { url: DOWNLOAD_PHOTO_URL, fileName: 'fine.jpg', mediaType: 'image' },
        { url: DOWNLOAD_PHOTO_URL, fileName, mediaType: 'image' },
      ];
      // Keeps one promise for both matchers, so they look at the same failure. The class selects
      // its own notice for the member, while the page still receives the code of a failed
      // download.
      const failure = downloadFilesToCameraRoll(files);
      await expect(failure).rejects.toBeInstanceOf(InvalidFileNameError);
      await expect(failure).rejects.toMatchObject({ code: 'FETCH_ERROR' });
      expect(download).not.toHaveBeenCalled();
    },
  );

  it('fetches only web addresses', async () => {
    await expect(
      downloadFilesToCameraRoll([{ url: 'file:///etc/hosts', fileName: 'hosts.jpg' }]),
    ).rejects.toBeInstanceOf(FetchError);
    expect(download).not.toHaveBeenCalled();
  });

  // The permission is asked only after the check for an empty list, so the member sees no prompt
  // when there is nothing to save.
  it('ends at once for an empty list', async () => {
    await expect(downloadFilesToCameraRoll([])).resolves.toBeUndefined();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(fakeLibrary.saved).toEqual([]);
  });

  it.each([
    [true, PermissionDeniedMomentarilyError],
    [false, PermissionDeniedPermanentlyError],
  ])(
    'fails when the library permission is denied (may ask again: %p)',
    async (canAskAgain, type) => {
      // The answer is set before the request starts, but it is used only after the download has
      // succeeded; `canAskAgain` then picks the error class.
      fakeLibrary.answerPermission({ granted: false, canAskAgain });

      await expect(
        downloadFilesToCameraRoll([
          { url: DOWNLOAD_PHOTO_URL, fileName: 'a.jpg', mediaType: 'image' },
        ]),
      ).rejects.toBeInstanceOf(type);
      expect(fakeLibrary.saved).toEqual([]);
    },
  );

  it('fails with the library failure when a save fails', async () => {
    // Both files arrive and the permission is granted, so the library's own error comes through
    // unchanged rather than as a `FetchError`.
    fakeLibrary.failSaving(`${CACHE}b.jpg`);

    await expect(
      downloadFilesToCameraRoll([
        { url: DOWNLOAD_PHOTO_URL, fileName: 'a.jpg', mediaType: 'image' },
        { url: DOWNLOAD_MISLABELLED_URL, fileName: 'b.jpg', mediaType: 'image' },
      ]),
    ).rejects.toThrow('Could not save the asset');
  });
});
