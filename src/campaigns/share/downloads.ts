// Saving a download request's files to the phone's photo library: every file is fetched into the
// cache first, and nothing is saved unless all of them arrived.
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import {
  FetchError,
  InvalidFileNameError,
  PermissionDeniedMomentarilyError,
  PermissionDeniedPermanentlyError,
} from './downloadErrors';
import {
  downloadFileName,
  fileInDirectory,
  freeFileName,
  isInsideDirectory,
  libraryFileName,
  libraryMediaType,
  nameInDirectory,
  withCorsMode,
} from './downloadRules';
import { isFetchableUrl } from './fetchableUrl';
import type { DownloadFile } from './shareRequests';

export * from './downloadErrors';

export type DownloadFilesToCameraRoll = (files: readonly DownloadFile[]) => Promise<void>;

// The cache names that downloads under way write or read, each with the number of its users:
// two files of one name, in one request or in two at once, must not share a cache file.
const namesInUse = new Map<string, number>();

function holdName(name: string): string {
  namesInUse.set(name, (namesInUse.get(name) ?? 0) + 1);
  return name;
}

function releaseName(name: string) {
  const users = (namesInUse.get(name) ?? 0) - 1;
  if (users > 0) namesInUse.set(name, users);
  else namesInUse.delete(name);
}

type Planned = { localUri: string } | { file: DownloadFile; name: string };

/** Where each file comes from: the page's own file in the cache, or its address under a name. */
function planFiles(files: readonly DownloadFile[], directory: string): Planned[] {
  const named = files.map((file) =>
    isInsideDirectory(file.localUri, directory)
      ? { localUri: file.localUri as string }
      : { file, name: downloadFileName(file) },
  );
  if (named.some((entry) => 'file' in entry && !entry.name)) throw new InvalidFileNameError();
  return named as Planned[];
}

/** Claims a cache name for every file; the names stay claimed until `release`. */
function claimNames(planned: readonly Planned[], directory: string) {
  const claimed: string[] = [];
  for (const entry of planned) {
    const name = 'localUri' in entry ? nameInDirectory(entry.localUri, directory) : undefined;
    if (name) claimed.push(holdName(name));
  }
  const targets = planned.map((entry) => {
    if ('localUri' in entry) return entry.localUri;
    const wanted = libraryFileName(entry.name, entry.file.mediaType);
    const name = holdName(freeFileName(wanted, (candidate) => namesInUse.has(candidate)));
    claimed.push(name);
    return fileInDirectory(directory, name);
  });
  return { targets, release: () => claimed.forEach(releaseName) };
}

/** The file's place in the cache, or nothing when it could not be had. */
async function fetchInto(file: DownloadFile, target: string): Promise<string | undefined> {
  if (!isFetchableUrl(file.url)) return undefined;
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
  const planned = planFiles(files, directory);
  const { targets, release } = claimNames(planned, directory);
  try {
    const local = await Promise.all(
      planned.map((entry, index) =>
        'localUri' in entry ? entry.localUri : fetchInto(entry.file, targets[index]!),
      ),
    );
    if (local.some((uri) => uri === undefined)) throw new FetchError();
    if (local.length === 0) return;
    await askLibraryPermission(files);
    await Promise.all(local.map((uri) => MediaLibrary.saveToLibraryAsync(uri as string)));
  } finally {
    release();
  }
}) satisfies DownloadFilesToCameraRoll;
