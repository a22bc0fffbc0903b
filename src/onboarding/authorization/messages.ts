/*
 * Holds what the member is told when the sign-in browser fails. The browser prompts pass one of
 * these texts to `BrowserFailure`, which keeps it apart from the browser's own words.
 */
import { defineMessages } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';

type BrowserMessage = 'notOpened' | 'popupBlocked' | 'unreachable';

export const browserMessages = defineMessages({
  notOpened: { defaultMessage: 'The sign-in page could not be opened. Please try again.' },
  popupBlocked: {
    defaultMessage:
      'The sign-in window could not be opened. Allow pop-up windows for this page and try again.',
  },
  unreachable: {
    defaultMessage: 'The sign-in page could not be reached. Check your connection and try again.',
  },
}) as Record<BrowserMessage, IntlMessage>; // the build gives every message its id
