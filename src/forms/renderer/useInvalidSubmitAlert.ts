import { useCallback } from 'react';
import { defineMessage, useIntl } from 'react-intl';

import { showAlert } from './showAlert';

export const msgInvalidForm = defineMessage({
  defaultMessage: 'There are some problems in the form. Please fix them before submitting.',
});

/** Tells the member that the form cannot be sent as it stands. */
export function useInvalidSubmitAlert(): () => void {
  const intl = useIntl();
  return useCallback(() => showAlert(intl.formatMessage(msgInvalidForm)), [intl]);
}
