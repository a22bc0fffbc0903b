import { APP_AGENT } from '@/core/config';
import { logger } from '@/core/logging';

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

/** The link inside a "/dl" tracking wrapper, reporting the opening first; absent for any other URL. */
export function unwrapLink(url: string): string | undefined {
  const { pathname, query } = parseUrl(url);
  if (pathname !== '/dl') return undefined;
  const params = parseQuery(query);
  if (params.callback) handleLinkCallback(params.callback, params.callbackData);
  return firstValue(params.link) || undefined;
}
