/** Errors follow each change. */
export const MODE_CHANGE = 'MODE_CHANGE';
/** Errors appear when the field is left, and follow each change once it was left invalid. */
export const MODE_BLUR = 'MODE_BLUR';

export type ValidationMode = typeof MODE_CHANGE | typeof MODE_BLUR;

export const ValidationModes = { CHANGE: MODE_CHANGE, BLUR: MODE_BLUR } as const;
