import type { SystemLinks } from './systemLinks';

// In the browser the page's address at load is the URL that opened the app. It is read when
// this module loads, before the navigation writes its own path into the address bar. An
// address typed later loads the page again, so there are no URL events.
const opening = typeof window === 'undefined' ? null : window.location.href;

export const getInitialURL = (async () => opening) satisfies SystemLinks['getInitialURL'];

export const onUrl = (() => () => {}) satisfies SystemLinks['onUrl'];
