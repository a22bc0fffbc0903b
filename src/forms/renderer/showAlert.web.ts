import type { ShowAlert } from './showAlert';

// The browser has no system alert of the phone's kind; its own takes that place.
export const showAlert = ((message: string) => {
  window.alert(message);
}) satisfies ShowAlert;
