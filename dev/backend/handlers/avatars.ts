// Uploaded avatars at the addresses the upload gave them; any other avatar is drawn by the media
// handlers that follow.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { uploadedPicture } from '../uploadedPictures';

import { ASSETS_ORIGIN } from './assets';

export function avatarHandlers(): HttpHandler[] {
  return [
    http.get(`${ASSETS_ORIGIN}/avatars/:name`, ({ params }) => {
      const picture = uploadedPicture(String(params.name));
      if (!picture) return undefined;
      return new HttpResponse(picture.bytes.slice().buffer, {
        headers: { 'content-type': picture.type, 'cache-control': 'max-age=3600' },
      });
    }),
  ];
}
