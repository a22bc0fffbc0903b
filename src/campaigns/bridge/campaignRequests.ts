import { parseUrl } from '@/campaigns/web';

import type { BridgeMessage } from './bridgeMessages';

/** The id the page gives a request, which its reply carries back as `source`. */
export type RequestId = string | number;

/** One file the page asks to have saved, as it gave it. */
export interface RequestedFile {
  url: string;
  localUri?: string;
  fileName?: string;
  mediaType?: string;
  [field: string]: unknown;
}

export type ShareRequest =
  | { name: 'share.facebook'; id: RequestId; url: string }
  | { name: 'share.wechat'; id: RequestId; url: string; message: string }
  | { name: 'share.instagram'; id: RequestId; url: string }
  | { name: 'download.files'; id: RequestId; files: RequestedFile[] };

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

const isRequestId = (value: unknown): value is RequestId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

function readFiles(value: unknown): RequestedFile[] | null {
  if (!Array.isArray(value)) return null;
  const files: RequestedFile[] = [];
  for (const item of value) {
    if (item === null || typeof item !== 'object') return null;
    const file = item as Record<string, unknown>;
    if (!isText(file.url)) return null;
    files.push({
      ...file,
      url: file.url,
      localUri: isText(file.localUri) ? file.localUri : undefined,
      fileName: typeof file.fileName === 'string' ? file.fileName : undefined,
      mediaType: typeof file.mediaType === 'string' ? file.mediaType : undefined,
    });
  }
  return files;
}

function work(message: BridgeMessage): CampaignRequest {
  const { name, id, url } = message;
  if (!isRequestId(id)) return { kind: 'bad', reason: 'no-id' };
  switch (name) {
    case 'share.facebook':
    case 'share.instagram':
      if (!isText(url)) return { kind: 'bad', reason: 'no-url' };
      return { kind: 'work', request: { name, id, url } };
    case 'share.wechat': {
      if (!isText(url)) return { kind: 'bad', reason: 'no-url' };
      const text = typeof message.message === 'string' ? message.message : '';
      return { kind: 'work', request: { name, id, url, message: text } };
    }
    default: {
      const files = readFiles(message.files);
      if (!files) return { kind: 'bad', reason: 'no-url' };
      return { kind: 'work', request: { name: 'download.files', id, files } };
    }
  }
}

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
    case 'download.files':
      return work(message);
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
