/*
 * Locks and frees the phone's screen orientation for the full-screen controller, without making it
 * wait.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { logger } from '@/core/logging';

export type OrientationApi = { lockPortrait(): void; unlock(): void };

/**
 * Nobody awaits these promises, so a refusal ends here as a warning, not as an unhandled
 * rejection.
 */
const failed = (error: unknown) =>
  logger.warn({ err: error }, 'The screen orientation could not be changed');

/** Portrait outside full screen; free inside it. */
export const orientation = {
  lockPortrait() {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(failed);
  },
  unlock() {
    ScreenOrientation.unlockAsync().catch(failed);
  },
} satisfies OrientationApi;
