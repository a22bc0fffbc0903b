// Saving a download request's files to the phone's photo library: every file is fetched into the
// cache first, and nothing is saved unless all of them arrived.
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import {
  FetchError,
  PermissionDeniedMomentarilyError,
  PermissionDeniedPermanentlyError,
} from './downloadErrors';
import {
  downloadFileName,
  fileInDirectory,
  isInsideDirectory,
  libraryMediaType,
  withCorsMode,
} from './downloadRules';
import { isFetchableUrl } from './fetchableUrl';
import type { DownloadFile } from './shareRequests';

export * from './downloadErrors';

export type DownloadFilesToCameraRoll = (files: readonly DownloadFile[]) => Promise<void>;

/** The file's place in the cache, or nothing when it could not be had. */
async function localFileOf(file: DownloadFile, directory: string): Promise<string | undefined> {
  if (isInsideDirectory(file.localUri, directory)) return file.localUri;
  const name = downloadFileName(file);
  if (!name || !isFetchableUrl(file.url)) return undefined;
  const target = fileInDirectory(directory, name);
  try {
    const answer = await FileSystem.downloadAsync(withCorsMode(file.url), target);
    if (answer.status >= 200 && answer.status < 300) return target;
    // The file system keeps the server's error page: no picture for the library.
    await FileSystem.deleteAsync(target, { idempotent: true });
  } catch {
    // A download that fails leaves the file without a local copy; the request fails below.
  }
  return undefined;
}

// The kinds the build declares (app.config.ts); asking for another would fail on the phone.
const GRANULAR = ['photo', 'video'] as const;
type Granular = (typeof GRANULAR)[number];

async function askLibraryPermission(files: readonly DownloadFile[]): Promise<void> {
  const kinds = [...new Set(files.map((file) => libraryMediaType(file.mediaType)))].filter(
    (kind): kind is Granular => (GRANULAR as readonly string[]).includes(kind),
  );
  const answer = await MediaLibrary.requestPermissionsAsync(true, kinds.length ? kinds : undefined);
  if (answer.granted) return;
  throw answer.canAskAgain
    ? new PermissionDeniedMomentarilyError()
    : new PermissionDeniedPermanentlyError();
}

export const downloadFilesToCameraRoll = (async (files: readonly DownloadFile[]) => {
  const directory = FileSystem.cacheDirectory;
  if (!directory) throw new FetchError('The app has no cache directory');
  const local = await Promise.all(files.map((file) => localFileOf(file, directory)));
  if (local.some((uri) => uri === undefined)) throw new FetchError();
  if (local.length === 0) return;
  await askLibraryPermission(files);
  await Promise.all(local.map((uri) => MediaLibrary.saveToLibraryAsync(uri as string)));
}) satisfies DownloadFilesToCameraRoll;
