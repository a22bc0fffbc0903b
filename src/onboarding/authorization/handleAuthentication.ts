import { maybeCompleteAuthSession } from 'expo-web-browser';

import { logger } from '@/core/logging';

/**
 * Completes a browser sign-in that is still pending: in the browser build, the popup that came
 * back to the app hands its answer to the window that opened it and closes.
 */
export function handleAuthentication(): void {
  try {
    maybeCompleteAuthSession();
  } catch (err) {
    // A popup whose opener was reloaded cannot hand its answer back; the member starts again.
    logger.warn({ err }, 'A pending browser sign-in could not be completed');
  }
}
