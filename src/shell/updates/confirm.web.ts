import type { ConfirmApi } from './confirm';

// The browser has no two-button alert of its own style; its confirmation dialog answers the same.
export const confirm = (({ title, message, onClose }) => {
  const confirmed = typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`);
  onClose?.(confirmed);
}) satisfies ConfirmApi['confirm'];
