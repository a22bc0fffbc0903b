import { APP_AGENT } from '@/core/config';
import { logger } from '@/core/logging';

import { isOwnLink } from './appLinks';
import { firstValue, parseQuery, parseUrl, type QueryValue } from './url';

// Opening reports leave the phone with the member's context, so they only go to secure addresses.
export function isSecureAddress(url: string): boolean {
  return /^https:\/\/[^/?#\s]+/i.test(url);
}

function report(callback: string, parameters: QueryValue | undefined): void {
  if (!isSecureAddress(callback)) {
    logger.warn({ scheme: callback.split(':')[0] }, 'Deeplink callback refused');
    return;
  }
  const body = {
    ...(parameters === undefined ? {} : { parameters }),
    headers: { 'user-agent': APP_AGENT },
  };
  fetch(callback, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'user-agent': APP_AGENT },
    body: JSON.stringify(body),
  }).catch((err: unknown) => logger.error({ err }, 'Deeplink callback failed'));
}

/** Reports the opening of a link to a callback URL, or to each of a list; nobody waits for it. */
export function handleLinkCallback(
  callback: QueryValue | undefined,
  parameters?: QueryValue,
): void {
  if (!callback) return;
  for (const url of Array.isArray(callback) ? callback : [callback]) {
    if (url) report(url, parameters);
  }
}

// A wrapped link is opened only when it is the app's: a path of the app ("/post/7", not the
// "//host" of another site) or one of the app's own links. Another site's address would
// otherwise open the app's screen of its path, as if the app had sent it.
function isAppLink(link: string): boolean {
  return /^\/(?![/\\])/.test(link) || isOwnLink(link);
}

/** What a tracking wrapper holds: its link, or that the link it held was refused. */
export type Unwrapped = { link?: string; refused?: true };

/**
 * What a "/dl" tracking wrapper holds, reporting the opening first; null for any other URL. A
 * link of another site is refused, and no opening is reported for it.
 */
export function readWrapper(url: string): Unwrapped | null {
  const { pathname, query } = parseUrl(url);
  if (pathname !== '/dl') return null;
  const params = parseQuery(query);
  const link = firstValue(params.link) || undefined;
  if (link !== undefined && !isAppLink(link)) {
    logger.warn({ source: 'tracking-wrapper' }, 'A wrapped link of another site was not opened');
    return { refused: true };
  }
  if (params.callback) handleLinkCallback(params.callback, params.callbackData);
  return link === undefined ? {} : { link };
}

/** The link inside a "/dl" tracking wrapper; absent for any other URL and a refused link. */
export function unwrapLink(url: string): string | undefined {
  return readWrapper(url)?.link;
}
