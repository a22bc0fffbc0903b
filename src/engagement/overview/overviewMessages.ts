/*
 * Holds the two section headings of the overview and the title of the goal report, keyed so that a
 * misspelt message name fails to compile.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

const messages = defineMessages({
  yourLeaderboards: { defaultMessage: 'Your Leaderboards' },
  communityGoals: { defaultMessage: 'Community Goals' },
  reportingTitle: { defaultMessage: 'Let us know how you helped' },
});

export const overviewMessages: Record<keyof typeof messages, MessageDescriptor> = messages;
