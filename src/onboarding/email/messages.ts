/*
 * Holds the texts of the e-mail sign-in screens as `react-intl` descriptors, which a component
 * turns into a string when it renders. The general labels of a prompt's buttons form a group of
 * their own.
 */
import { defineMessages } from 'react-intl';

/**
 * The tests beside this code look up several of these texts word for word, so a new wording has to
 * be changed there too. `magicSent` and `resetDone` speak of an account only as a possibility, in
 * keeping with a 404 that reads as sent. The caller must supply `email` for the `{email}` in
 * `magicSent`.
 */
export const emailMessages = defineMessages({
  yourEmail: { defaultMessage: 'Your e-mail address' },
  invalidEmail: { defaultMessage: 'Please enter a valid e-mail address' },
  magicTitle: { defaultMessage: 'Password long? Hard to type?' },
  magicText: {
    defaultMessage: 'Get a magic link sent to your e-mail that will sign you in instantly!',
  },
  typePassword: { defaultMessage: 'Type password' },
  sendMagicLink: { defaultMessage: 'Send magic link' },
  serverError: { defaultMessage: 'Something went wrong on our server. Please try again.' },
  checkEmail: { defaultMessage: 'Check your e-mail.' },
  magicSent: {
    defaultMessage:
      'If there is an account for {email}, we have sent an e-mail with a magic link that will sign you in',
  },
  openEmailApp: { defaultMessage: 'Open e-mail app' },
  tryAgain: { defaultMessage: 'Something went wrong. Please try again.' },
  yourPassword: { defaultMessage: 'Your password' },
  forgotPassword: { defaultMessage: 'Forgot your password?' },
  resetMessage: {
    defaultMessage:
      'To reset your password you can enter your e-mail address below. If we find an account for the e-mail address, you will receive an e-mail with instructions to reset your password.',
  },
  resetDone: {
    defaultMessage:
      'Your request was successful, if we find a matching account, an e-mail will be sent to you.',
  },
  showPassword: { defaultMessage: 'Show password' },
  hidePassword: { defaultMessage: 'Hide password' },
});

export const promptMessages = defineMessages({
  cancel: { defaultMessage: 'Cancel' },
  submit: { defaultMessage: 'Submit' },
});
