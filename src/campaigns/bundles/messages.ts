/*
 * Holds the texts of the bundle views; {parent} is a slot that the views fill with a bold title
 * element, so translations must keep it.
 */
import { defineMessages } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';

export const bundleMessages = defineMessages({
  partOf: { defaultMessage: 'This item is part of: {parent}' },
  locked: {
    defaultMessage:
      "This item is still locked because you haven't completed all previous items in: {parent}",
  },
  goToBundle: { defaultMessage: 'Go to bundle' },
  done: { defaultMessage: 'Completed' },
  lockedBadge: { defaultMessage: 'Locked' },
}) as Record<'partOf' | 'locked' | 'goToBundle' | 'done' | 'lockedBadge', IntlMessage>;
