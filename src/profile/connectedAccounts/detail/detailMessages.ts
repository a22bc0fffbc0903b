/*
 * Holds the text for an account that cannot be found, typed by key.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

const messages = defineMessages({
  accountMissing: { defaultMessage: 'This account cannot be found.' },
});

export const detailMessages: Record<keyof typeof messages, MessageDescriptor> = messages;
