import type { Api } from '@/data/api';
import { base64Codec } from '@/data/tokens';

type UploadTarget = { uploadUrl?: string; destinationUrl?: string };

/**
 * The picture's extension: the subtype of a data address, else the file name's own (the last
 * path segment, so a dot in a folder name never counts), else "jpg".
 */
export function avatarExtension(image: string): string {
  const dataType = /^data:image\/([^;,]+)[;,]/i.exec(image)?.[1];
  if (dataType) return dataType;
  const path = image.split(/[?#]/)[0];
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1) : '';
  return extension || 'jpg';
}

/** The picture's bytes: a data address holds them itself, a local file is read. */
async function readPicture(image: string): Promise<Blob | ArrayBuffer> {
  const inline = /^data:[^,]*;base64,(.*)$/i.exec(image)?.[1];
  if (inline !== undefined) {
    const bytes = base64Codec.decode(inline, 'binary');
    if (!bytes) throw new Error('The picture could not be read');
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  }
  return (await fetch(image)).blob();
}

/**
 * Uploads a local picture and gives the address the profile keeps; an address on the web (or
 * no picture) is kept as it is.
 */
export async function uploadAvatar<T extends string | null | undefined>(
  client: Api,
  image: T,
): Promise<T | string> {
  if (!image || /^https?:\/\//i.test(image)) return image;
  const extension = avatarExtension(image);
  const contentType = `image/${extension}`;
  const target = await client
    .post<UploadTarget>('/upload/avatar', { extension, contentType })
    .body();
  if (!target?.uploadUrl || !target.destinationUrl) {
    throw new Error('The picture could not be uploaded');
  }
  const picture = await readPicture(image);
  // A plain request: the upload address carries its own permission, not the member's token.
  const sent = await fetch(target.uploadUrl, {
    method: 'PUT',
    body: picture,
    headers: { 'content-type': contentType },
  });
  if (!sent.ok) throw new Error(`The picture could not be uploaded (status ${sent.status})`);
  return target.destinationUrl;
}
