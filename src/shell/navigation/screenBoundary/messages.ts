/*
 * Holds the texts shown in place of a screen that failed to draw or cannot be opened, and the
 * label of the way back.
 */
import { defineMessages } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';

type ScreenProblemMessage = 'fault' | 'unavailable' | 'back';

export const screenProblemMessages = defineMessages({
  fault: { defaultMessage: 'Something went wrong on this page.' },
  unavailable: {
    defaultMessage: 'This page cannot be opened. Its link may be incomplete or out of date.',
  },
  back: { defaultMessage: 'Back' },
}) as Record<ScreenProblemMessage, IntlMessage>; // the build gives every message its id
