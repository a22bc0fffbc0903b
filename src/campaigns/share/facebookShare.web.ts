// The Facebook link share in the browser: the browser's share sheet, else Facebook's own share
// page in a window of its own.
import type { Prescrape } from './facebookPrescrape';
import type { ShareLinkToFacebook } from './facebookShare';

export type { ShareLinkToFacebook } from './facebookShare';

export const FACEBOOK_SHARER = 'https://www.facebook.com/sharer/sharer.php';

export const shareLinkToFacebook = (async (url: string, prescrape: Prescrape) => {
  await prescrape(url);
  if (typeof navigator.share === 'function') {
    await navigator.share({ url });
    return;
  }
  window.open(`${FACEBOOK_SHARER}?u=${encodeURIComponent(url)}`, '_blank', 'noopener,noreferrer');
}) satisfies ShareLinkToFacebook;
