/*
 * Default texts of the welcome page; IntroPage prefers an override for title and text.
 */
import { defineMessages } from 'react-intl';

export const introMessages = defineMessages({
  title: { defaultMessage: 'Welcome!' },
  text: { defaultMessage: 'Time to connect with your favourite brand and do great things!' },
  logIn: { defaultMessage: 'Log in' },
});
