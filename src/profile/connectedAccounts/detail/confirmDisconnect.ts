/*
 * Puts the question to the member through the native alert, with texts that arrive already
 * formatted. The alert cannot be dismissed by tapping outside it, so one of the two buttons has to
 * be pressed.
 */
import { Alert } from 'react-native';

export type DisconnectConfirmation = {
  title: string;
  message: string;
  cancelLabel: string;
  disconnectLabel: string;
  onDisconnect: () => void;
};

/** The system's alert: Cancel does nothing, the destructive button disconnects. */
export const confirmDisconnect = (({
  title,
  message,
  cancelLabel,
  disconnectLabel,
  onDisconnect,
}) => {
  Alert.alert(
    title,
    message,
    [
      { text: cancelLabel, style: 'cancel' },
      { text: disconnectLabel, style: 'destructive', onPress: onDisconnect },
    ],
    { cancelable: false },
  );
}) satisfies (confirmation: DisconnectConfirmation) => void;
