// The Instagram share on the phone: the media file is downloaded into the cache and handed to
// the Instagram app through the social share module.
import * as FileSystem from 'expo-file-system/legacy';
import Share, { Social } from 'react-native-share';

import { logger } from '@/core/logging';

import { FetchError } from './downloadErrors';
import { fileInDirectory } from './downloadRules';
import { isFetchableUrl } from './fetchableUrl';
import { AppNotInstalledError } from './instagramErrors';
import { contentTypeOf, downloadedFileName, sharedFileName } from './sharedFileRules';

export * from './instagramErrors';

/** A local file other apps may read, and the whole content type the server gave it. */
export interface SharedFile {
  uri: string;
  type: string;
}

export interface InstagramShareApi {
  share(url: string): Promise<void>;
  getFile(url: string): Promise<SharedFile>;
}

const INSTAGRAM_PACKAGE = 'com.instagram.android';

function cacheDirectory(): string {
  if (!FileSystem.cacheDirectory) throw new Error('The app has no cache directory');
  return FileSystem.cacheDirectory;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

export const getFile = (async (url: string): Promise<SharedFile> => {
  if (!isFetchableUrl(url)) throw new FetchError('Only web addresses are shared');
  const directory = cacheDirectory();
  const downloaded = fileInDirectory(directory, downloadedFileName(url));
  const answer = await FileSystem.downloadAsync(url, downloaded);
  // The file system keeps whatever the server answered; an error page is no picture to share.
  if (!isSuccess(answer.status)) {
    await FileSystem.deleteAsync(downloaded, { idempotent: true }).catch(() => undefined);
    throw new FetchError(`The file answered ${answer.status}`);
  }
  const type = contentTypeOf(answer.headers) ?? '';
  let local = downloaded;
  const kept = fileInDirectory(directory, sharedFileName(url, type));
  if (kept !== downloaded) {
    await FileSystem.deleteAsync(kept, { idempotent: true });
    await FileSystem.moveAsync({ from: downloaded, to: kept });
    local = kept;
  }
  return { uri: await FileSystem.getContentUriAsync(local), type };
}) satisfies InstagramShareApi['getFile'];

export const share = (async (url: string): Promise<void> => {
  const { isInstalled } = await Share.isPackageInstalled(INSTAGRAM_PACKAGE);
  if (!isInstalled) throw new AppNotInstalledError();
  const file = await getFile(url);
  // The member goes on in the Instagram app: the page hears only that the share has started.
  Share.shareSingle({
    social: Social.Instagram,
    url: file.uri,
    ...(file.type ? { type: file.type } : {}),
  }).catch((err: unknown) => logger.warn({ err }, 'The Instagram share did not open'));
}) satisfies InstagramShareApi['share'];
