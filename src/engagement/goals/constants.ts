/**
 * Holds the type strings GoalIcon compares to choose its drawing, and the state strings of a
 * reward request.
 */
export const GOAL_ICON_FA_SVG_TYPE = 'fontawesome-svg';
export const GOAL_ICON_IMG_TYPE = 'image';

// The states of a reward request.
export const STATE_PENDING = 'PENDING';
export const STATE_PROCESSING = 'PROCESSING';
export const STATE_CANCELED = 'CANCELED';
export const STATE_FULFILLED = 'FULFILLED';
export const STATE_DISCARDED = 'DISCARDED';
export const STATE_REFUNDED = 'REFUNDED';
