import type { AlertOptions, ShowAlert } from './alert';

export type { AlertOptions, ShowAlert } from './alert';

// react-native-web's Alert draws nothing, so the browser's own dialog stands in for it. Its one
// button carries the browser's label: a dialog of the page cannot be given another.
export const alert = ((message: string, options: AlertOptions = {}) => {
  window.alert(message);
  // The dialog blocks until it is confirmed, so the callback runs as the native button's would.
  options.callback?.();
}) satisfies ShowAlert;
