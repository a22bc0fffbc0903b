import { startActivityAsync } from 'expo-intent-launcher';

import { logger } from '@/core/logging';

// Android's flag for starting the activity in a task of its own.
const FLAG_ACTIVITY_NEW_TASK = 268435456;

export type OpenEmailApp = () => Promise<void>;

/** Opens the phone's e-mail app; a phone without one leaves the member where they are. */
export const openEmailAndroid = (async () => {
  try {
    await startActivityAsync('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_EMAIL',
      flags: FLAG_ACTIVITY_NEW_TASK,
    });
  } catch (err) {
    logger.warn({ err }, 'The e-mail app did not open');
  }
}) satisfies OpenEmailApp;
