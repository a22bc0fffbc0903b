/*
 * Holds the registration page's button label and its general error text.
 */
import { defineMessages } from 'react-intl';

export const registrationMessages = defineMessages({
  createAccount: { defaultMessage: 'Create Account' },
  tryAgain: { defaultMessage: 'Something went wrong. Please try again.' },
});
