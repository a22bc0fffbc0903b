import type { MessageDescriptor } from 'react-intl';

import { goalMessages } from './goalMessages';

export type ReviewState = { label: MessageDescriptor; color: 'warning' | 'success' | 'danger' };

const REVIEW_STATES: Record<string, ReviewState> = {
  PENDING: { label: goalMessages.pending, color: 'warning' },
  APPROVED: { label: goalMessages.approved, color: 'success' },
  REJECTED: { label: goalMessages.rejected, color: 'danger' },
};

/** How the timeline shows an event's review state; nothing for a state outside the table. */
export function reviewStateOf(state: unknown): ReviewState | undefined {
  return typeof state === 'string' && Object.prototype.hasOwnProperty.call(REVIEW_STATES, state)
    ? REVIEW_STATES[state]
    : undefined;
}
