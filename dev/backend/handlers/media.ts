// The pictures and videos of campaigns and members, from the media host.
import { http, HttpResponse } from 'msw';

import { MEDIA_HOST, pictureSvg, SHORT_VIDEO_BASE64 } from '../fixtures/campaignMedia';

/**
 * atob yields a string with one character per byte, each with a code from 0 to 255, so the codes
 * can be copied straight into the array.
 */
function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

/**
 * Decoded on the first video request and shared by later ones.
 */
let video: Uint8Array | null = null;

export function mediaHandlers() {
  return [
    http.get(`${MEDIA_HOST}/campaigns/:file`, ({ params }) => {
      const file = String(params.file);
      // Has to come before the ".mp4" test, which this name would also pass.
      if (file === 'broken.mp4') return new HttpResponse(null, { status: 404 });
      if (file.endsWith('.mp4')) {
        video ??= bytesOf(SHORT_VIDEO_BASE64);
        return new HttpResponse(video, {
          headers: { 'content-type': 'video/webm', 'content-length': String(video.length) },
        });
      }
      // The extension is cut off first, so "beach.jpg" is drawn as "beach".
      return new HttpResponse(pictureSvg(file.replace(/\.\w+$/, '')), {
        headers: { 'content-type': 'image/svg+xml' },
      });
    }),
    http.get(
      `${MEDIA_HOST}/avatars/:file`,
      ({ params }) =>
        new HttpResponse(pictureSvg(String(params.file).replace(/\.\w+$/, ''), 1), {
          headers: { 'content-type': 'image/svg+xml' },
        }),
    ),
  ];
}
