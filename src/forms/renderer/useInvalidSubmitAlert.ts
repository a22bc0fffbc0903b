import { useCallback } from 'react';
import { defineMessage } from 'react-intl';

import { useMessage, type IntlMessage } from '@/core/i18n';

import { showAlert } from './showAlert';

export const msgInvalidForm = defineMessage({
  defaultMessage: 'There are some problems in the form. Please fix them before submitting.',
}) as IntlMessage; // the build gives every message its id

/** Tells the member that the form cannot be sent as it stands. */
export function useInvalidSubmitAlert(): () => void {
  const text = useMessage(msgInvalidForm);
  return useCallback(() => showAlert(text), [text]);
}
