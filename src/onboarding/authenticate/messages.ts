import { defineMessages } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';

export const authenticateMessages = defineMessages({
  signInTab: { defaultMessage: 'Sign In' },
  registerTab: { defaultMessage: 'Register' },
  consent: { defaultMessage: 'I agree to {terms} and {privacy}' },
  terms: { defaultMessage: 'the Terms of Use' },
  privacy: { defaultMessage: 'the Privacy Policy' },
  email: { defaultMessage: 'Email' },
  signUpWith: { defaultMessage: 'Sign up with {name}' },
  signInWith: { defaultMessage: 'Sign in with {name}' },
  ok: { defaultMessage: 'OK' },
}) as Record<
  | 'signInTab'
  | 'registerTab'
  | 'consent'
  | 'terms'
  | 'privacy'
  | 'email'
  | 'signUpWith'
  | 'signInWith'
  | 'ok',
  IntlMessage
>; // the build gives every message its id

/** The fixed fallback of a sign-in failure that names no reason. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';
