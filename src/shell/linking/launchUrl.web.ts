import type { LaunchUrl } from './launchUrl';

// In the browser the navigation rewrites the address bar as soon as it mounts, so the address
// the page was opened at (a magic link's query with it) is taken when this module loads.
const opened = typeof window === 'undefined' ? null : window.location.href;

export const launchUrl = (async () => opened) satisfies LaunchUrl;
