/*
 * Holds the English default texts of the reporting form, keyed by name for react-intl to format.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

const messages = defineMessages({
  howDidYouHelp: { defaultMessage: 'How did you help?' },
  howMuch: { defaultMessage: 'How much did you contribute?' },
  submit: { defaultMessage: 'Submit' },
});

export const reportingMessages: Record<keyof typeof messages, MessageDescriptor> = messages;
