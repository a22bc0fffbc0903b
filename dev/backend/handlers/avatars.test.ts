/*
 * Follows an avatar over plain `fetch`: a signed-in member asks for an upload, PUTs the bytes to
 * the returned `uploadUrl` and reads them back from `destinationUrl`. The other cases cover an
 * avatar that was not uploaded, which comes back as a drawn SVG, and an empty body, which is
 * answered with 400.
 */
import { MAPI_URL } from '@/core/config';

import { memberSignIn } from '../fixtures';

const bearer = () => ({ authorization: `Bearer ${memberSignIn().accessToken}` });
const PICTURE = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

describe('avatar uploads of the fake backend', () => {
  it('serves an uploaded picture at the address the upload gave it', async () => {
    const asked = await fetch(`${MAPI_URL}/upload/avatar`, {
      method: 'POST',
      headers: { ...bearer(), 'content-type': 'application/json' },
      body: JSON.stringify({ extension: 'png', contentType: 'image/png' }),
    });
    const { uploadUrl, destinationUrl } = await asked.json();
    const put = await fetch(uploadUrl, {
      method: 'PUT',
      headers: { 'content-type': 'image/png' },
      body: PICTURE,
    });
    expect(put.status).toBe(200);

    const served = await fetch(destinationUrl);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PICTURE);
  });

  it('draws any other avatar', async () => {
    // Nothing is uploaded as `101.png` here, so the avatar handler returns undefined and the asset
    // handler draws the picture.
    const served = await fetch('https://assets.velastrum.test/avatars/101.png');
    expect(served.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('refuses an empty upload', async () => {
    const put = await fetch(`${MAPI_URL}/upload/avatar/1.png`, { method: 'PUT', body: '' });
    expect(put.status).toBe(400);
  });
});
