import { defineMessages } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';

type ListMessage = 'notLoaded' | 'tryAgain';

export const listMessages = defineMessages({
  notLoaded: { defaultMessage: 'This list could not be loaded.' },
  tryAgain: { defaultMessage: 'Try again' },
}) as Record<ListMessage, IntlMessage>; // the build gives every message its id
