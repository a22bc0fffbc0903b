// Calls around signing in and the member's uploads.
import { HttpResponse } from 'msw';

import { serviceBaseUrl } from '../../addresses';
import { newId } from '../../database';
import { readJson } from '../../records';
import { errorResponse, route } from '../../route';
import { keepUploadedPicture } from '../../uploadedPictures';

export function accountHandlers() {
  return [
    route(
      'POST',
      'mapi',
      '/authentication-payload',
      async ({ request }) => {
        const { mode } = await readJson(request);
        // Registrations from the app are marked as such on the new person.
        return HttpResponse.json(
          mode === 'register' ? { person: { properties: [{ key: 'source', value: 'app' }] } } : {},
        );
      },
      { auth: false },
    ),
    route('POST', 'mapi', '/upload/avatar', async ({ request }) => {
      const { extension, contentType } = await readJson(request);
      if (typeof extension !== 'string' || typeof contentType !== 'string') {
        return errorResponse(400, 'An upload needs its extension and content type');
      }
      const name = `${newId()}.${encodeURIComponent(extension)}`;
      return HttpResponse.json({
        uploadUrl: `${serviceBaseUrl('mapi')}/upload/avatar/${name}`,
        destinationUrl: `https://assets.velastrum.test/avatars/${name}`,
      });
    }),
    // The signed upload address takes the picture without the member API's headers.
    route(
      'PUT',
      'mapi',
      '/upload/avatar/:name',
      async ({ request, params }) => {
        const bytes = new Uint8Array(await request.arrayBuffer());
        if (bytes.length === 0) return errorResponse(400, 'The upload is empty');
        const type = request.headers.get('content-type') ?? 'application/octet-stream';
        keepUploadedPicture(String(params.name), type, bytes);
        return new HttpResponse(null, { status: 200 });
      },
      { auth: false },
    ),
    // Files attached to forms follow the avatar's exchange, into the folder the screen names.
    route('POST', 'mapi', '/upload/file', async ({ request }) => {
      const { extension, contentType, folder } = await readJson(request);
      if (typeof contentType !== 'string') {
        return errorResponse(400, 'An upload needs its content type');
      }
      const name = `${newId()}${typeof extension === 'string' && extension ? `.${encodeURIComponent(extension)}` : ''}`;
      const where =
        typeof folder === 'string' && folder
          ? `${folder.split('/').map(encodeURIComponent).join('/')}/`
          : '';
      return HttpResponse.json({
        uploadUrl: `${serviceBaseUrl('mapi')}/upload/file/${name}`,
        destinationUrl: `https://assets.velastrum.test/files/${where}${name}`,
      });
    }),
    route('PUT', 'mapi', '/upload/file/:name', () => new HttpResponse(null, { status: 200 }), {
      auth: false,
    }),
  ];
}
