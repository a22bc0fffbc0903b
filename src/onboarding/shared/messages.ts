/*
 * Holds the text shown when tokens give no sign-in.
 */
import { defineMessages } from 'react-intl';

export const signInMessages = defineMessages({
  noSignIn: { defaultMessage: 'The sign-in could not be completed. Please try again.' },
});
