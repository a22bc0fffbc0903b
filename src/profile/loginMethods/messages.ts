/*
 * Holds the default texts of the login-method rows and buttons; `connectTo` needs a `name` value
 * when it is formatted.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

const messages = defineMessages({
  connected: { defaultMessage: 'Connected' },
  disconnect: { defaultMessage: 'DISCONNECT' },
  connectTo: { defaultMessage: 'Connect to {name}' },
  // The sign-in screens' words for a failed authorisation.
  tryAgain: { defaultMessage: 'Something went wrong. Please try again.' },
});

export const loginMethodMessages: Record<keyof typeof messages, MessageDescriptor> = messages;
