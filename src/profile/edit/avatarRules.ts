import type { PickResult } from './imagePicker';

/** The largest picture the member may pick: bigger ones take too long to upload. */
export const AVATAR_MAX_BYTES = 10 * 1024 * 1024;

// The raster pictures a phone's picker gives. Any other kind, a drawing (SVG, which may carry
// a script) above all, never becomes an avatar.
const RASTER_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'image/heic-sequence',
  'image/heif-sequence',
]);
const DRAWING_NAME = /\.svgz?$/i;

export type PickOutcome =
  | { kind: 'picked'; uri: string }
  | { kind: 'cancelled' }
  | { kind: 'problem'; problem: 'unreadable' | 'tooLarge' | 'notPicture' };

/** What a picker's answer means for the avatar: a picture to use, nothing, or what is wrong. */
export function pickOutcome(result: PickResult | null | undefined): PickOutcome {
  if (!result || typeof result !== 'object') return { kind: 'problem', problem: 'unreadable' };
  if ('cancelled' in result) return { kind: 'cancelled' };
  if ('unreadable' in result || !result.picture) return { kind: 'problem', problem: 'unreadable' };
  const { uri, size, type } = result.picture;
  if (typeof uri !== 'string' || uri === '') return { kind: 'problem', problem: 'unreadable' };
  if (typeof size === 'number' && size === 0) return { kind: 'problem', problem: 'unreadable' };
  if (typeof size === 'number' && size > AVATAR_MAX_BYTES) {
    return { kind: 'problem', problem: 'tooLarge' };
  }
  const declared = typeof type === 'string' && type !== '' ? type : dataAddressType(uri);
  const kind = declared?.split(';')[0].trim().toLowerCase();
  if (kind ? !RASTER_TYPES.has(kind) : DRAWING_NAME.test(uri.split(/[?#]/)[0])) {
    return { kind: 'problem', problem: 'notPicture' };
  }
  return { kind: 'picked', uri };
}

function dataAddressType(uri: string): string | undefined {
  return /^data:([^;,]+)[;,]/i.exec(uri)?.[1];
}
