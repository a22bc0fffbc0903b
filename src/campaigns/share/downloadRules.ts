// The checks of a download request's files: where a file may come from and what it may be called.

/**
 * The address with "mode=cors" in its query. A signed address already has a query, and a second
 * "?" would fold the parameter into the signature's value.
 */
export function withCorsMode(url: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = base.indexOf('?');
  let joined: string;
  if (queryAt < 0) joined = `${base}?mode=cors`;
  else if (queryAt === base.length - 1 || base.endsWith('&')) joined = `${base}mode=cors`;
  else joined = `${base}&mode=cors`;
  return joined + fragment;
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The last path segment of a page's file name, or nothing when that is no name of a file in the
 * cache directory (empty, "." or ".."). Encoded separators count as separators.
 */
export function cacheFileName(fileName: unknown): string | undefined {
  if (typeof fileName !== 'string') return undefined;
  const name = (decoded(fileName) ?? fileName).split(/[/\\]/).pop() ?? '';
  // A control character has no place in a file name and would confuse the paths built from it.
  if (name === '' || name === '.' || name === '..' || /[\u0000-\u001f]/.test(name)) {
    return undefined;
  }
  return name;
}

function lastUrlSegment(url: string): string | undefined {
  try {
    return new URL(url).pathname.split('/').pop();
  } catch {
    return undefined;
  }
}

/** The name a file is kept under: the page's name, or the address's own when the page gave none. */
export function downloadFileName(file: { fileName?: string; url?: string }): string | undefined {
  if (file.fileName !== undefined) return cacheFileName(file.fileName);
  return file.url ? cacheFileName(lastUrlSegment(file.url)) : undefined;
}

/** The file's address in a directory, its name encoded as a path segment. */
export function fileInDirectory(directory: string, name: string): string {
  return `${directory.endsWith('/') ? directory : `${directory}/`}${encodeURIComponent(name)}`;
}

/**
 * Whether a page's local address names a file inside the directory: under its address, with no
 * segment that climbs out or stands for the directory itself, once decoded.
 */
export function isInsideDirectory(uri: unknown, directory: string | null | undefined): boolean {
  if (typeof uri !== 'string' || !directory) return false;
  const root = directory.endsWith('/') ? directory : `${directory}/`;
  if (!uri.startsWith(root)) return false;
  const rest = uri.slice(root.length);
  if (rest === '' || /[?#\\]/.test(rest)) return false;
  const path = decoded(rest);
  if (path === undefined || /[?#\\]/.test(path)) return false;
  return path.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

export type LibraryMediaType = 'photo' | 'video' | 'audio' | (string & {});

/** The photo library's kind of a file of a download request. */
export function libraryMediaType(mediaType: string | undefined): LibraryMediaType {
  return mediaType === 'image' ? 'photo' : (mediaType ?? 'photo');
}

// The photo library tells pictures from videos by the file's extension.
const LIBRARY_EXTENSIONS = new Set([
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'heic',
  'heif',
  'bmp',
  'mp4',
  'm4v',
  'mov',
  '3gp',
  'webm',
  'mkv',
]);
const EXTENSION_OF_MEDIA_TYPE: Record<string, string> = { image: 'jpg', video: 'mp4' };

/** The name with the extension of its media type when it has no extension the library knows. */
export function libraryFileName(name: string, mediaType: string | undefined): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase();
  if (extension && LIBRARY_EXTENSIONS.has(extension)) return name;
  const added = EXTENSION_OF_MEDIA_TYPE[mediaType ?? 'image'];
  return added ? `${name}.${added}` : name;
}

/** The name of the n-th file of one name: "photo.jpg" becomes "photo-2.jpg". */
export function numberedFileName(name: string, number: number): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}-${number}${name.slice(dot)}` : `${name}-${number}`;
}

/** The name, numbered when it is taken. */
export function freeFileName(name: string, isTaken: (name: string) => boolean): string {
  let candidate = name;
  for (let number = 2; isTaken(candidate); number += 1) candidate = numberedFileName(name, number);
  return candidate;
}

/** The file's name directly in the directory, or nothing for a file elsewhere or deeper. */
export function nameInDirectory(uri: unknown, directory: string): string | undefined {
  if (!isInsideDirectory(uri, directory)) return undefined;
  const root = directory.endsWith('/') ? directory : `${directory}/`;
  const path = decoded((uri as string).slice(root.length));
  return path && !path.includes('/') ? path : undefined;
}
