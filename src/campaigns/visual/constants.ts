/** Points per millisecond above which a drag counts as a flick. */
export const SWIPE_VELOCITY_THRESHOLD = 0.5;
/** The share of a slide that a slow drag must show of the next one to move on. */
export const SWIPE_VISIBILITY_THRESHOLD = 0.2;
/** Milliseconds of a move to the next slide. */
export const TRANSITION_DURATION = 250;
/** How far a finger moves before the carousel takes the drag. */
export const ACTIVATION_DISTANCE = 10;
/** Width over height of campaign pictures when the community sets none. */
export const DEFAULT_ASPECT_RATIO = 1.894;
