// How a media file shared to another app is named in the cache: by its address alone, so two
// shares of one address meet in one file, and by the type the server says it has.

/** A whole number of the address text; one address always gives the same number. */
export function fileKey(url: string): number {
  let hash = 0;
  for (let index = 0; index < url.length; index += 1) {
    hash = (Math.imul(hash, 31) + url.charCodeAt(index)) >>> 0;
  }
  return hash;
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split(/[?#]/, 1)[0];
  }
}

/** The letters and digits after the last dot that ends the address's path, else "unknown". */
export function urlExtension(url: string): string {
  return /\.([A-Za-z0-9]+)$/.exec(pathOf(url))?.[1] ?? 'unknown';
}

/** The answer's content type as the file system reports its headers. */
export function contentTypeOf(headers: Record<string, string> | undefined): string | undefined {
  return headers?.['content-type'] ?? headers?.['Content-Type'];
}

// A subtype becomes part of a file name, so only a plain media-type name is taken from the server.
const SUBTYPE = /^[A-Za-z0-9][A-Za-z0-9!#$&^_.+-]*$/;

/** The subtype of a content type ("png" of "image/png; charset=x"), when it is a plain name. */
export function contentSubtype(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  const [type, subtype, ...rest] = contentType.split(';', 1)[0].trim().split('/');
  if (!type || rest.length > 0 || subtype === undefined) return undefined;
  return SUBTYPE.test(subtype) && !/^\.+$/.test(subtype) ? subtype : undefined;
}

/** The cache name a shared file is downloaded under: its key and the address's extension. */
export function downloadedFileName(url: string): string {
  return `${fileKey(url)}.${urlExtension(url)}`;
}

/** The cache name it is kept under: the server's subtype replaces an extension that differs. */
export function sharedFileName(url: string, contentType: string | undefined): string {
  const subtype = contentSubtype(contentType);
  return subtype && subtype !== urlExtension(url)
    ? `${fileKey(url)}.${subtype}`
    : downloadedFileName(url);
}
