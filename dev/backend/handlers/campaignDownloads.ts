// The media files of the community web pages' share and download requests.
import { http, HttpResponse } from 'msw';

import { MEDIA_HOST } from '../fixtures/campaignMedia';
import {
  CLIP_MP4,
  DOWNLOAD_MISLABELLED_TYPE,
  DOWNLOAD_SIGNATURE,
  DOWNLOAD_SIGNED_PATH,
  PHOTO_JPEG,
  PIXEL_PNG,
} from '../fixtures/campaignDownloads';

// The pages fetch these files from another origin.
const CORS = { 'access-control-allow-origin': '*' };

const file = (bytes: Uint8Array, type: string) =>
  new HttpResponse(bytes, { headers: { ...CORS, 'content-type': type } });

export function campaignDownloadHandlers() {
  return [
    http.get(`${MEDIA_HOST}${DOWNLOAD_SIGNED_PATH}`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // A signature checks the query it was made for: a parameter folded into it breaks it.
      if (
        query.get('X-Signature') !== DOWNLOAD_SIGNATURE ||
        query.get('X-Expires') !== '1893456000'
      ) {
        return new HttpResponse('Signature does not match', { status: 403, headers: CORS });
      }
      return file(CLIP_MP4, 'video/mp4');
    }),
    http.get(`${MEDIA_HOST}/downloads/:file`, ({ params }) => {
      switch (params.file) {
        case 'team-photo.jpg':
          return file(PHOTO_JPEG, 'image/jpeg');
        case 'poster.jpg':
          return file(PIXEL_PNG, DOWNLOAD_MISLABELLED_TYPE);
        default:
          return new HttpResponse('Not found', { status: 404, headers: CORS });
      }
    }),
  ];
}
