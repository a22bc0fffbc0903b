import type { DisconnectConfirmation } from './confirmDisconnect';

export type { DisconnectConfirmation } from './confirmDisconnect';

// react-native-web's Alert draws nothing; the browser's confirmation dialog asks the same
// question, its OK standing for the destructive button.
export const confirmDisconnect = (({ title, message, onDisconnect }) => {
  if (typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`)) onDisconnect();
}) satisfies (confirmation: DisconnectConfirmation) => void;
