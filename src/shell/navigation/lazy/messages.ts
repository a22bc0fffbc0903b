/*
 * Holds the texts drawn in place of a screen whose code failed to load: the explanation and the
 * retry button's label.
 */
import { defineMessages } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';

type LazyScreenMessage = 'notLoaded' | 'tryAgain';

export const lazyScreenMessages = defineMessages({
  notLoaded: { defaultMessage: 'This page could not be loaded. Check your connection.' },
  tryAgain: { defaultMessage: 'Try again' },
}) as Record<LazyScreenMessage, IntlMessage>; // the build gives every message its id
