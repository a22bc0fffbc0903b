// Downloads in the browser: every file is fetched first, then each is saved with a download link.
import { saveWithLink } from './browserSave';
import { FetchError, InvalidFileNameError } from './downloadErrors';
import { downloadFileName, libraryFileName, withCorsMode } from './downloadRules';
import type { DownloadFilesToCameraRoll } from './downloads';
import { isFetchableUrl } from './fetchableUrl';
import type { DownloadFile } from './shareRequests';

export * from './downloadErrors';
export type { DownloadFilesToCameraRoll } from './downloads';

// A page's local file is on no phone here: every file comes from its address.
async function fetchFile(
  file: DownloadFile,
  name: string,
): Promise<{ blob: Blob; name: string } | undefined> {
  if (!isFetchableUrl(file.url)) return undefined;
  try {
    const answer = await fetch(withCorsMode(file.url), { mode: 'cors' });
    return answer.ok ? { blob: await answer.blob(), name } : undefined;
  } catch {
    return undefined;
  }
}

export const downloadFilesToCameraRoll = (async (files: readonly DownloadFile[]) => {
  const names = files.map((file) => downloadFileName(file));
  if (names.some((name) => !name)) throw new InvalidFileNameError();
  const fetched = await Promise.all(
    files.map((file, index) => fetchFile(file, libraryFileName(names[index]!, file.mediaType))),
  );
  if (fetched.some((file) => file === undefined)) throw new FetchError();
  for (const file of fetched) if (file) saveWithLink(file.blob, file.name);
}) satisfies DownloadFilesToCameraRoll;
