import type { OpenEmailApp } from './openEmailAndroid';

// A browser has no e-mail app to start: the button does nothing there.
export const openEmailAndroid = (async () => {}) satisfies OpenEmailApp;
