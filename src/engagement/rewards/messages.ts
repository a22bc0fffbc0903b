/*
 * Holds the English default texts of the reward lists, the reward form's title and submit button,
 * and the status line of a request.
 */
import { defineMessages } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';

/**
 * The last five texts need a "time" parameter, which StatusLine passes as an already formatted
 * date; renaming the placeholder in one place alone would break the line. "getIt" also labels the
 * submit button that is added to a reward's form.
 */
const messages = defineMessages({
  formTitle: { defaultMessage: 'Help us get what you want' },
  available: { defaultMessage: 'Available' },
  pending: { defaultMessage: 'Pending' },
  history: { defaultMessage: 'History' },
  noRewards: { defaultMessage: 'No rewards available' },
  noPending: { defaultMessage: 'No pending rewards' },
  noRequests: { defaultMessage: 'No rewards requested' },
  earnMorePoints: { defaultMessage: 'Earn more points to unlock this reward' },
  interactMore: { defaultMessage: 'Interact with more posts to unlock this reward' },
  archived: { defaultMessage: 'Archived. Only managers can still see this reward.' },
  notAvailableYet: {
    defaultMessage: 'Not available yet. Only managers can already see this reward.',
  },
  noLongerAvailable: { defaultMessage: 'No longer available' },
  getIt: { defaultMessage: 'Get it!' },
  requested: { defaultMessage: 'Requested on {time}' },
  canceled: { defaultMessage: 'Canceled (requested on {time})' },
  fulfilled: { defaultMessage: 'Fulfilled (requested on {time})' },
  discarded: { defaultMessage: 'Discarded (requested on {time})' },
  refunded: { defaultMessage: 'Refunded (requested on {time})' },
});

// The build gives every message its id.
export const rewardMessages = messages as Record<keyof typeof messages, IntlMessage>;
