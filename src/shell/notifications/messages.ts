import { defineMessages, type MessageDescriptor } from 'react-intl';

type NotificationMessage =
  'postsChannel' | 'activityChannel' | 'newPostTitle' | 'rewardTitle' | 'rewardBody';

export const notificationMessages: Record<NotificationMessage, MessageDescriptor> = defineMessages({
  postsChannel: { defaultMessage: 'New Content' },
  activityChannel: { defaultMessage: 'Your Activity' },
  newPostTitle: { defaultMessage: 'New post' },
  rewardTitle: { defaultMessage: 'Hurrah! You earned some points.' },
  rewardBody: {
    defaultMessage:
      'Congratulations. You were just awarded {points, plural, one {one extra point} other {# extra points}}. Keep up the good work.',
  },
});
