// The community web app as the browser tests see it: a small page of its own origin with the
// page's side of the bridge, and a partner page of another origin that tries the same requests.
// Both are answered by the browser context itself, so nothing listens on their ports.
import { partnerPage, webAppPage } from '../dev/communityWebApp/pages.mjs';

/** The web app's origin; the build's WEBVIEW_URL_TEMPLATE points under it (see config.mjs). */
export const WEB_APP_ORIGIN = 'http://localhost:4810';
/** Another origin: a page the web app links to, which must never speak for it. */
export const PARTNER_ORIGIN = 'http://localhost:4811';
export const PARTNER_PAGE = `${PARTNER_ORIGIN}/partner`;

/**
 * Answers the web app's and the partner's pages in `context`; gives the list of every address
 * the browser asked of either origin, in order.
 */
export async function routeCommunityWebApp(context) {
  const visits = [];
  const answer = (body) => ({ status: 200, contentType: 'text/html; charset=utf-8', body });
  await context.route(
    (url) => url.origin === WEB_APP_ORIGIN || url.origin === PARTNER_ORIGIN,
    (route) => {
      const url = new URL(route.request().url());
      visits.push(url.toString());
      if (url.origin === PARTNER_ORIGIN) return route.fulfill(answer(partnerPage()));
      // Like the web app's server, every path gives a page: its own for a community's address.
      if (url.pathname.startsWith('/community/'))
        return route.fulfill(answer(webAppPage(PARTNER_PAGE)));
      return route.fulfill(answer('<!doctype html><title>Community</title>'));
    },
  );
  return visits;
}
