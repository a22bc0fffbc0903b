/*
 * Keeps the default English texts for goals in one table, which components format through
 * react-intl.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

const messages = defineMessages({
  pending: { defaultMessage: 'Pending' },
  approved: { defaultMessage: 'Approved' },
  rejected: { defaultMessage: 'Rejected' },
  goalIcon: { defaultMessage: 'Goal icon' },
  noContributions: { defaultMessage: 'No contributions' },
  startContributing: {
    defaultMessage:
      'Start adding some contributions by clicking on the "{contributeLabel}" button.',
  },
  noContributors: { defaultMessage: 'No contributors' },
  noContributorsYet: { defaultMessage: "This goal doesn't have any contributors yet." },
  andMore: { defaultMessage: 'and {amount} more' },
});

/**
 * The keys stay exact, so a misspelt name fails type checking, while each value is widened to a
 * plain MessageDescriptor.
 */
export const goalMessages: Record<keyof typeof messages, MessageDescriptor> = messages;
