/*
 * Holds the activity tab's English wording as react-intl messages and exports them in the app's
 * own message type.
 */
import { defineMessages } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';

/**
 * The exported record takes its keys from this object, so an entry added here can be used at once,
 * and a misspelt key fails type checking.
 */
const messages = defineMessages({
  title: { defaultMessage: 'Your activity' },
  last7Days: { defaultMessage: 'Last 7 days' },
  last30Days: { defaultMessage: 'Last 30 days' },
  metrics: { defaultMessage: 'Your metrics' },
  compared: { defaultMessage: 'Compared to the average community member' },
  nextUp: { defaultMessage: 'Next up' },
  timeline: { defaultMessage: 'Your timeline' },
  interacted: { defaultMessage: 'Interacted on:' },
  liked: { defaultMessage: 'Liked:' },
  commented: { defaultMessage: 'Commented on:' },
  unavailable: { defaultMessage: 'Unavailable campaign' },
  openCampaign: { defaultMessage: 'Open campaign' },
  allDone: {
    defaultMessage: "You've completed all campaigns, check back later for new campaigns",
  },
});

// The build gives every message its id.
export const activityMessages = messages as Record<keyof typeof messages, IntlMessage>;
