/*
 * Holds the default texts of the update prompt as message descriptors, which NewVersionAlert
 * resolves with useMessage before it opens the dialog.
 */
import { defineMessages } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';

type UpdateMessage = 'title' | 'message' | 'later' | 'reload';

export const updateMessages = defineMessages({
  title: { defaultMessage: 'New version' },
  message: { defaultMessage: 'A new version of the app is available' },
  later: { defaultMessage: 'Later' },
  reload: { defaultMessage: 'Reload' },
}) as Record<UpdateMessage, IntlMessage>; // the build gives every message its id
