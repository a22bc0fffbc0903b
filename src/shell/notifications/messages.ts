/*
 * Supplies the wording of the notifications built on the phone and the names of the channels they
 * are posted to, as react-intl descriptors that are formatted only once the message's language is
 * known.
 */
import { defineMessages } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';

type NotificationMessage =
  'postsChannel' | 'activityChannel' | 'newPostTitle' | 'rewardTitle' | 'rewardBody';

/**
 * In `rewardBody` the `#` prints the number itself, so 5 gives "5 extra points" while 1 takes the
 * fixed words "one extra point".
 */
export const notificationMessages = defineMessages({
  postsChannel: { defaultMessage: 'New Content' },
  activityChannel: { defaultMessage: 'Your Activity' },
  newPostTitle: { defaultMessage: 'New post' },
  rewardTitle: { defaultMessage: 'Hurrah! You earned some points.' },
  rewardBody: {
    defaultMessage:
      'Congratulations. You were just awarded {points, plural, one {one extra point} other {# extra points}}. Keep up the good work.',
  },
}) as Record<NotificationMessage, IntlMessage>; // the build gives every message its id
