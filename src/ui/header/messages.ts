import { defineMessages } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';

export const headerMessages = defineMessages({
  next: { defaultMessage: 'Next' },
}) as Record<'next', IntlMessage>; // the build gives every message its id
