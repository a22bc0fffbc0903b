import { Alert } from 'react-native';

export type ConfirmOptions = {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  onClose?: (confirmed: boolean) => void;
};

export type ConfirmApi = { confirm: (options: ConfirmOptions) => void };

/** A system alert with a cancel button first and a confirm button second. */
export const confirm = (({ title, message, confirmLabel, cancelLabel, onClose }) => {
  Alert.alert(title, message, [
    { text: cancelLabel, style: 'cancel', onPress: () => onClose?.(false) },
    { text: confirmLabel, style: 'default', onPress: () => onClose?.(true) },
  ]);
}) satisfies ConfirmApi['confirm'];
