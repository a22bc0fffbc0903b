import { PUSH_CONFIG } from '@/core/config';
import { logger } from '@/core/logging';

import { createExpoPushPlatform } from './expoPushPlatform';
import { setPushPlatform } from './pushPlatform';

/** Installs the phone's push platform, before the listeners; a build without push says so once. */
export function installPushPlatform(): void {
  if (!PUSH_CONFIG) {
    logger.info({}, 'Push messages are off: the build names no push service configuration');
    return;
  }
  setPushPlatform(createExpoPushPlatform());
}
