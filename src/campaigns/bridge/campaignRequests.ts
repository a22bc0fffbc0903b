import { parseUrl } from '@/campaigns/web';

import { parseShareRequest, type ShareRequest } from '@/campaigns/share';

import type { BridgeMessage } from './bridgeMessages';

/** What the campaign's web view does with a message its view passed on. */
export type CampaignRequest =
  | { kind: 'loaded' }
  | { kind: 'link'; url: string }
  | { kind: 'authorize'; url: string; redirectParam: string }
  | { kind: 'interaction'; id: unknown }
  | { kind: 'completion'; id: unknown }
  | { kind: 'work'; request: ShareRequest }
  | { kind: 'ignore' }
  | { kind: 'bad'; reason: string };

const isWebAddress = (value: unknown): value is string => {
  const url = parseUrl(typeof value === 'string' ? value : undefined);
  return url !== null && (url.protocol === 'https:' || url.protocol === 'http:');
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Reads one message of the campaign's page; anything it cannot serve is `bad` or ignored. */
export function campaignRequest(message: BridgeMessage): CampaignRequest {
  switch (message.name) {
    case 'post.loaded':
      return { kind: 'loaded' };
    case 'link.show':
      return isWebAddress(message.url)
        ? { kind: 'link', url: message.url }
        : { kind: 'bad', reason: 'no-url' };
    case 'authorize.idp':
      if (!isWebAddress(message.url)) return { kind: 'bad', reason: 'no-url' };
      if (!isText(message.redirect_uri_param)) return { kind: 'bad', reason: 'no-parameter' };
      return { kind: 'authorize', url: message.url, redirectParam: message.redirect_uri_param };
    case 'post.interaction':
      return { kind: 'interaction', id: message.id };
    case 'post.completed':
      return { kind: 'completion', id: message.id };
    case 'share.facebook':
    case 'share.wechat':
    case 'share.instagram':
    case 'download.files': {
      const request = parseShareRequest(message);
      return request ? { kind: 'work', request } : { kind: 'bad', reason: 'incomplete' };
    }
    // A page may say it is ready again; the view has already taken the first.
    case 'ready':
      return { kind: 'ignore' };
    default:
      return { kind: 'bad', reason: 'unknown-name' };
  }
}

/** `url` with the query parameter `parameter` set to `value`. */
export function withParameter(url: string, parameter: string, value: string): string {
  const parsed = new URL(url);
  parsed.searchParams.set(parameter, value);
  return parsed.toString();
}

/** The query parameters of a link, as a record (the last of a repeated name wins). */
export function queryRecord(link: string): Record<string, string> {
  const parsed = parseUrl(link);
  if (parsed) return Object.fromEntries(parsed.searchParams);
  const query = link.includes('?') ? link.slice(link.indexOf('?') + 1).split('#')[0] : '';
  return Object.fromEntries(new URLSearchParams(query));
}
