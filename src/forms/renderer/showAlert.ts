import { Alert } from 'react-native';

import { IS_WEB } from '@/core/config';

export type ShowAlert = (message: string) => void;

/** A system alert without title and with a single dismiss button. */
export const showAlert = ((message: string) => {
  if (IS_WEB) window.alert(message);
  else Alert.alert('', message);
}) satisfies ShowAlert;
