import type { OrientationApi } from './orientation';

// A browser locks the orientation only of a page in full screen, and the page is no phone
// screen: the orientation is left to the browser.
export const orientation = {
  lockPortrait() {},
  unlock() {},
} satisfies OrientationApi;
