import { defineMessage } from 'react-intl';

import { useMessage, type IntlMessage } from '@/core/i18n';

const msgCancel = defineMessage({ defaultMessage: 'Cancel' }) as IntlMessage;

/** The label of a pending request's cancel button. */
export function useCancelLabel(): string {
  return useMessage(msgCancel);
}
