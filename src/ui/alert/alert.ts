import { Alert } from 'react-native';

export type AlertOptions = {
  /** The label of the only button; the platform's own label when absent. */
  button?: string;
  /** Runs once the member has pressed the button. */
  callback?: () => void;
};

export type ShowAlert = (message: string, options?: AlertOptions) => void;

/** A system alert without a title, holding the message and exactly one button. */
export const alert = ((message: string, options: AlertOptions = {}) => {
  // A button without text gets the platform's default label.
  Alert.alert('', message, [{ text: options.button, onPress: options.callback }], {
    cancelable: false,
  });
}) satisfies ShowAlert;
