import { defineMessages } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';

export const pickerMessages = defineMessages({
  ok: { defaultMessage: 'OK' },
  cancel: { defaultMessage: 'CANCEL' },
}) as Record<'ok' | 'cancel', IntlMessage>; // the build gives every message its id
