/*
 * Declares the text shown for a board without its own label.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

const messages = defineMessages({
  leaderboard: { defaultMessage: 'Leaderboard' },
});

export const leaderboardMessages: Record<keyof typeof messages, MessageDescriptor> = messages;
