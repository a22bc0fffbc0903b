// The Instagram share in the browser: the browser's share sheet with the file where it takes
// files, else the file is saved with a download link for the member to post themselves.
import { logger } from '@/core/logging';

import { canShareFiles, saveWithLink } from './browserSave';
import { FetchError } from './downloadErrors';
import { isFetchableUrl } from './fetchableUrl';
import type { InstagramShareApi, SharedFile } from './instagramShare';
import { sharedFileName } from './sharedFileRules';

export * from './instagramErrors';
export type { InstagramShareApi, SharedFile } from './instagramShare';

async function fetchBlob(url: string): Promise<{ blob: Blob; type: string }> {
  if (!isFetchableUrl(url)) throw new FetchError('Only web addresses are shared');
  let answer: Response;
  try {
    answer = await fetch(url);
  } catch {
    throw new FetchError('The file could not be fetched');
  }
  if (!answer.ok) throw new FetchError(`The file answered ${answer.status}`);
  return { blob: await answer.blob(), type: answer.headers.get('content-type') ?? '' };
}

export const getFile = (async (url: string): Promise<SharedFile> => {
  const { blob, type } = await fetchBlob(url);
  return { uri: URL.createObjectURL(blob), type };
}) satisfies InstagramShareApi['getFile'];

export const share = (async (url: string): Promise<void> => {
  const { blob, type } = await fetchBlob(url);
  const name = sharedFileName(url, type);
  const file = new File([blob], name, { type });
  if (canShareFiles([file])) {
    // As on the phone, the page hears only that the share has started.
    navigator
      .share({ files: [file] })
      .catch((err: unknown) => logger.warn({ err }, 'The browser share did not open'));
    return;
  }
  saveWithLink(blob, name);
}) satisfies InstagramShareApi['share'];
