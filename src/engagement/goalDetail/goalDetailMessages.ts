/*
 * Holds the English default texts of a goal's detail, keyed by name and typed as message
 * descriptors for react-intl.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

const messages = defineMessages({
  helpedOut: { defaultMessage: 'I helped out!' },
  endsIn: { defaultMessage: 'ends {inXTime}' },
  topContributors: { defaultMessage: 'Top Contributors' },
  latestContributions: { defaultMessage: 'Your latest contributions' },
});

export const goalDetailMessages: Record<keyof typeof messages, MessageDescriptor> = messages;
