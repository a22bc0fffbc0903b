/*
 * Checks the phone's Instagram share in its two steps: `getFile` downloads an address into the
 * cache and returns a content address with its type, and `share` hands these to the Instagram app.
 * The fakes hold the installed packages and the cached files, so a test can show both what was
 * shared and what was left behind.
 */
import * as FileSystem from 'expo-file-system/legacy';
import Share from 'react-native-share';

import {
  DOWNLOAD_FAILING_URL,
  DOWNLOAD_MISLABELLED_TYPE,
  DOWNLOAD_MISLABELLED_URL,
  DOWNLOAD_PHOTO_URL,
} from '@dev/backend/fixtures/campaignDownloads';

import { waitFor } from '@testing-library/react-native';

import { AppNotInstalledError, FetchError, instagramShare } from '@/campaigns/share';

import { logger } from '@/core/logging';

import { fileKey } from './sharedFileRules';

const { fakeShareApps } = jest.requireMock<{ fakeShareApps: Set<string> }>('react-native-share');
const { fakeCache } = jest.requireMock<{ fakeCache: Map<string, unknown> }>(
  'expo-file-system/legacy',
);
const shareSingle = jest.mocked(Share.shareSingle);
const CACHE = FileSystem.cacheDirectory as string;
const CONTENT = 'content://app.velastrum.fileprovider/cache/';

afterEach(() => shareSingle.mockClear());

describe('getFile', () => {
  it('names the file by its key and the subtype, which for a JPEG is "jpeg"', async () => {
    const key = fileKey(DOWNLOAD_PHOTO_URL);

    await expect(instagramShare.getFile(DOWNLOAD_PHOTO_URL)).resolves.toEqual({
      uri: `${CONTENT}${key}.jpeg`,
      type: 'image/jpeg',
    });
  });

  // The type is known only after the download, so the file is first stored under a provisional
  // name and then moved. The single remaining key shows that the move left no second copy.
  it('moves a ".jpg" that the server calls a PNG to the name with "png"', async () => {
    const key = fileKey(DOWNLOAD_MISLABELLED_URL);

    await expect(instagramShare.getFile(DOWNLOAD_MISLABELLED_URL)).resolves.toEqual({
      uri: `${CONTENT}${key}.png`,
      type: DOWNLOAD_MISLABELLED_TYPE,
    });
    expect([...fakeCache.keys()]).toEqual([`${CACHE}${key}.png`]);
  });

  // The name depends on the address and type, so the second share meets the first one's file. It
  // is deleted before the move, which leaves one entry.
  it('gives one cache file to two shares of one address', async () => {
    const first = await instagramShare.getFile(DOWNLOAD_MISLABELLED_URL);
    const second = await instagramShare.getFile(DOWNLOAD_MISLABELLED_URL);

    expect(second).toEqual(first);
    expect(fakeCache.size).toBe(1);
  });

  it('fails with FetchError when the server refuses the file', async () => {
    await expect(instagramShare.getFile(DOWNLOAD_FAILING_URL)).rejects.toBeInstanceOf(FetchError);
    expect(fakeCache.size).toBe(0);
  });
});

describe('share', () => {
  // The package is looked up before anything is downloaded, so a missing app costs no fetch.
  it('fails with AppNotInstalledError when the Instagram app is missing, fetching nothing', async () => {
    await expect(instagramShare.share(DOWNLOAD_PHOTO_URL)).rejects.toBeInstanceOf(
      AppNotInstalledError,
    );
    expect(fakeCache.size).toBe(0);
    expect(shareSingle).not.toHaveBeenCalled();
  });

  it('starts the Instagram share with the content address and type, and ends without waiting for it', async () => {
    fakeShareApps.add('com.instagram.android');
    // This promise never settles: if `share` awaited it, the test would time out.
    shareSingle.mockReturnValueOnce(new Promise(() => {}));
    const key = fileKey(DOWNLOAD_MISLABELLED_URL);

    await expect(instagramShare.share(DOWNLOAD_MISLABELLED_URL)).resolves.toBeUndefined();
    expect(shareSingle).toHaveBeenCalledWith({
      social: 'instagram',
      url: `${CONTENT}${key}.png`,
      type: DOWNLOAD_MISLABELLED_TYPE,
    });
  });

  it('ends normally even when the Instagram share fails afterwards', async () => {
    fakeShareApps.add('com.instagram.android');
    shareSingle.mockRejectedValueOnce(new Error('User did not share'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined as never);

    await expect(instagramShare.share(DOWNLOAD_PHOTO_URL)).resolves.toBeUndefined();
    // The rejection is handled after `share` has already resolved, so the warning has to be waited
    // for.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.anything(), 'The Instagram share did not open'),
    );
    warn.mockRestore();
  });
});
