/*
 * Holds the English default texts of the claim and cancel modals, keyed by the names that the
 * modals use to look them up.
 */
import { defineMessages } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';

/**
 * "canceling" and "reusePoints" can be shown joined by a space, so each must stay a complete
 * sentence. "pending" titles the modal once the request call is over, not while it runs.
 */
const messages = defineMessages({
  requesting: { defaultMessage: 'Requesting reward' },
  pending: { defaultMessage: 'Pending reward' },
  somethingWentWrong: { defaultMessage: 'Something went wrong. Please try again later.' },
  congrats: {
    defaultMessage:
      "Congrats, you've successfully requested a reward! Your community manager will handle it as soon as possible.",
  },
  ok: { defaultMessage: 'OK' },
  thanks: { defaultMessage: 'Thanks!' },
  cancelTitle: { defaultMessage: 'Canceling Reward' },
  canceling: { defaultMessage: "We're canceling your reward request at the moment." },
  reusePoints: {
    defaultMessage:
      "In a few minutes you'll able to reuse the points you have exchanged for the reward.",
  },
  alreadyHandled: {
    defaultMessage:
      "We couldn't cancel your request because your community manager has already handled it.",
  },
  gotIt: { defaultMessage: 'Got it!' },
});

// The build gives every message its id.
export const claimMessages = messages as Record<keyof typeof messages, IntlMessage>;
