// The share and download requests of the community web app, as read from its bridge messages.
// A request the app cannot carry out as given is no request: the caller ignores the message.

export const SHARE_REQUEST_NAMES = [
  'share.facebook',
  'share.wechat',
  'share.instagram',
  'download.files',
] as const;

export type ShareRequestName = (typeof SHARE_REQUEST_NAMES)[number];

/** The page's own id of a request, given back unchanged as the reply's `source`. */
export type RequestId = string | number;

/** One file of a download request. */
export interface DownloadFile {
  /** A file the page says is already on the phone; used only when it lies in the app's cache. */
  localUri?: string;
  url?: string;
  fileName?: string;
  /** "image", or another media type such as "video". */
  mediaType?: string;
}

export type ShareRequest =
  | { name: 'share.facebook'; id: RequestId; url: string }
  | { name: 'share.wechat'; id: RequestId; url: string; message: string }
  | { name: 'share.instagram'; id: RequestId; url: string }
  | { name: 'download.files'; id: RequestId; files: DownloadFile[] };

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function requestId(value: unknown): RequestId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return text(value);
}

export function isShareRequestName(name: unknown): name is ShareRequestName {
  return (SHARE_REQUEST_NAMES as readonly unknown[]).includes(name);
}

function downloadFile(value: unknown): DownloadFile | undefined {
  if (!isRecord(value)) return undefined;
  const file: DownloadFile = {};
  const localUri = text(value.localUri);
  const url = text(value.url);
  if (!localUri && !url) return undefined;
  if (localUri) file.localUri = localUri;
  if (url) file.url = url;
  if (typeof value.fileName === 'string') file.fileName = value.fileName;
  if (typeof value.mediaType === 'string') file.mediaType = value.mediaType;
  return file;
}

/** The request a parsed bridge message holds, or nothing when it lacks what the work needs. */
export function parseShareRequest(message: unknown): ShareRequest | undefined {
  if (!isRecord(message) || !isShareRequestName(message.name)) return undefined;
  const id = requestId(message.id);
  if (id === undefined) return undefined;
  if (message.name === 'download.files') {
    if (!Array.isArray(message.files)) return undefined;
    const files = message.files.map(downloadFile);
    if (files.some((file) => file === undefined)) return undefined;
    return { name: message.name, id, files: files as DownloadFile[] };
  }
  const url = text(message.url);
  if (!url) return undefined;
  if (message.name === 'share.wechat') {
    return {
      name: message.name,
      id,
      url,
      message: typeof message.message === 'string' ? message.message : '',
    };
  }
  return { name: message.name, id, url };
}

/** The name of the event that answers a request. */
export function replyEventName(name: ShareRequestName): `${ShareRequestName}.ready` {
  return `${name}.ready`;
}
