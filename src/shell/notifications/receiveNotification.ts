/*
 * Turns an incoming push message into what the member notices. The raw data is parsed first; a new
 * post or a reward may then be displayed in the language of its community, on a channel created
 * just before. Whatever the type, the badge goes up by one and the message's open tracking is
 * reported. These steps run one after another, so a failed display also leaves out the badge and
 * the tracking.
 */
import type { IntlShape } from 'react-intl';

import { logger } from '@/core/logging';
import { redactTokens } from '@/shell/redaction';

import { notificationMessages } from './messages';
import { getIntl } from './notificationIntl';
import {
  MYSTERY_REWARD,
  NEW_POST,
  parseData,
  stringifyData,
  type NotificationData,
} from './notificationData';
import { pushPlatform, type PushMessage } from './pushPlatform';
import { trackNotification } from './trackNotification';

type DisplayedType = typeof NEW_POST | typeof MYSTERY_REWARD;

/**
 * Keyed by message type, so a further displayed type needs an entry here, a place in `isDisplayed`
 * and its own branch in `texts`.
 */
const CHANNELS = {
  [NEW_POST]: { id: 'posts', name: notificationMessages.postsChannel },
  [MYSTERY_REWARD]: { id: 'activity', name: notificationMessages.activityChannel },
} as const;

function isDisplayed(type: unknown): type is DisplayedType {
  return type === NEW_POST || type === MYSTERY_REWARD;
}

/**
 * Runs before each display, because the notification refers to its channel by the id returned
 * here.
 */
export async function createChannel(type: DisplayedType, intl: IntlShape): Promise<string> {
  const channel = CHANNELS[type];
  return pushPlatform().createChannel({
    id: channel.id,
    name: intl.formatMessage(channel.name),
    sound: 'default',
  });
}

function texts(data: NotificationData, intl: IntlShape): { title: string; body?: string } {
  if (data.type === NEW_POST) {
    return { title: intl.formatMessage(notificationMessages.newPostTitle), body: data.post?.title };
  }
  // Reached for rewards only, as `display` takes just two types. Missing points count as 0 and
  // read "0 extra points"; a text such as "5" becomes the number that the plural form needs.
  return {
    title: intl.formatMessage(notificationMessages.rewardTitle),
    body: intl.formatMessage(notificationMessages.rewardBody, {
      points: Number(data.reward?.points ?? 0),
    }),
  };
}

async function display(data: NotificationData, type: DisplayedType): Promise<void> {
  // Without a community id in the message, `getIntl` uses the current community.
  const intl = await getIntl(data.community?.id);
  const channelId = await createChannel(type, intl);
  const { title, body } = texts(data, intl);
  await pushPlatform().displayNotification({
    title,
    subtitle: data.community?.title,
    body,
    data: stringifyData(data),
    android: {
      channelId,
      smallIcon: 'notification_icon',
      largeIcon: data.community?.logo,
      timestamp: Date.now(),
      showTimestamp: true,
      pressAction: { id: 'default' },
    },
  });
}

export async function onNotificationReceived(
  message: PushMessage | null | undefined,
  foreground: boolean,
): Promise<void> {
  // A missing message goes on as an empty one: it has no type and shows nothing, but still counts
  // on the badge.
  const received = message ?? {};
  const data = parseData(received.data);
  logger.warn({ foreground, received: redactTokens(received) }, 'Notification received');
  // A message with a notification part of its own is shown by the system while in the background.
  if (isDisplayed(data.type) && (!received.notification || foreground)) {
    await display(data, data.type);
  }
  await pushPlatform().incrementBadgeCount(1);
  await trackNotification(data, 'open');
}

/** Handles a message after the current task; no error of it goes further than the log. */
export function safeOnNotificationReceived(
  message: PushMessage | null | undefined,
  foreground: boolean,
): Promise<void> {
  // The promise settles when the work has ended and fulfils even after an error, so a caller can
  // await it or ignore it.
  return new Promise<void>((resolve) => setTimeout(resolve, 0))
    .then(() => onNotificationReceived(message, foreground))
    .catch((err: unknown) => logger.error(err));
}
