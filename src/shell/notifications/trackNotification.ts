/*
 * Sends the tracking requests a message asks for, of the kind the caller names. The addresses are
 * read from the message data, reduced to secure ones and requested in parallel. A failed request
 * is logged and does not reach the caller.
 */
import { logger } from '@/core/logging';
import { isSecureAddress } from '@/shell/linking/linkCallback';

import type { NotificationData, NotificationTracking } from './notificationData';

export type TrackingKind = 'open' | 'click';

/**
 * Writes the parsed tracking back into the caller's `data`, so a second call finds an object; text
 * that is not JSON becomes undefined.
 */
function readTracking(data: NotificationData): NotificationTracking | undefined {
  if (typeof data.tracking === 'string') {
    try {
      data.tracking = JSON.parse(data.tracking) as NotificationTracking;
    } catch {
      data.tracking = undefined;
    }
  }
  return data.tracking && typeof data.tracking === 'object' ? data.tracking : undefined;
}

/**
 * Catches its own error, so one unreachable address cannot reject the `Promise.all` over the whole
 * list.
 */
async function ping(url: string): Promise<void> {
  try {
    await fetch(url, { method: 'GET' });
  } catch (err) {
    logger.error({ err, kind: 'tracking' }, 'Notification tracking failed');
  }
}

/** Reports a receipt or a tap to the message's tracking addresses; only secure ones are asked. */
export async function trackNotification(data: NotificationData, kind: TrackingKind): Promise<void> {
  const urls = readTracking(data)?.[kind];
  // A single address becomes a list of one, and no address gives an empty list.
  const list = (Array.isArray(urls) ? urls : urls ? [urls] : []).filter(
    (url): url is string => typeof url === 'string',
  );
  for (const url of list.filter((item) => !isSecureAddress(item))) {
    // Logs only the part before the first colon, such as `http`, and not the address.
    logger.warn({ kind, scheme: url.split(':')[0] }, 'Notification tracking refused');
  }
  await Promise.all(list.filter(isSecureAddress).map(ping));
}
