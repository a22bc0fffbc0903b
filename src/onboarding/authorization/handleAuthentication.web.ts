import { maybeCompleteAuthSession } from 'expo-web-browser';

import { logger } from '@/core/logging';

import type { handleAuthentication as nativeHandleAuthentication } from './handleAuthentication';

// Where the popup leaves its answer, with the code, for the window that opened it.
const ANSWER_KEY_PREFIX = 'ExpoWebBrowser_OriginUrl_';

function removeStaleAnswers(): void {
  for (const key of Object.keys(window.localStorage)) {
    if (key.startsWith(ANSWER_KEY_PREFIX)) window.localStorage.removeItem(key);
  }
}

/**
 * Completes a browser sign-in that is still pending: the popup that came back to the app hands
 * its answer to the window that opened it. A window that is no such popup removes the answers
 * an interrupted sign-in left behind (its window was reloaded): nothing will take them now.
 */
export const handleAuthentication = (() => {
  try {
    const { type } = maybeCompleteAuthSession();
    if (type !== 'success' && !window.opener) removeStaleAnswers();
  } catch (err) {
    // A popup whose opener was reloaded cannot hand its answer back; the member starts again.
    logger.warn({ err }, 'A pending browser sign-in could not be completed');
  }
}) satisfies typeof nativeHandleAuthentication;
