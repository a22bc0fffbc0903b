// Calls around signing in and the member's uploads.
import { HttpResponse } from 'msw';

import { serviceBaseUrl } from '../../addresses';
import { db, newId } from '../../database';
import { readJson } from '../../records';
import { errorResponse, route } from '../../route';
import { keepUploadedPicture } from '../../uploadedPictures';

const PAYLOAD_FIELDS = new Set(['mode', 'connection', 'email', 'gwAccessToken', 'organization_id']);

/**
 * What is wrong with a payload request, if anything: it names the sign-in (mode and connection)
 * and may carry the address, the invite or access token and the organisation, nothing else; the
 * password and the person never go to the member API.
 */
function payloadInputProblem(input: Record<string, unknown>): string | undefined {
  const unknown = Object.keys(input).filter((key) => !PAYLOAD_FIELDS.has(key));
  if (unknown.length > 0) return `Unknown fields: ${unknown.join(', ')}`;
  const { mode, connection, email, gwAccessToken, organization_id: organizationId } = input;
  if (mode !== 'login' && mode !== 'register') return 'The mode is login or register';
  if (typeof connection !== 'string' || !connection) return 'The connection is missing';
  // A single sign-on login needs no payload: only the e-mail sign-in asks for one.
  if (mode === 'login' && connection !== 'password') return 'This sign-in needs no payload';
  if (email !== undefined && typeof email !== 'string') return 'The e-mail is a text';
  if (gwAccessToken !== undefined && typeof gwAccessToken !== 'string') {
    return 'The token is a text';
  }
  if (
    organizationId !== undefined &&
    !db().organizations.some(({ id }) => String(id) === String(organizationId))
  ) {
    return 'Unknown organisation';
  }
  return undefined;
}

export function accountHandlers() {
  return [
    route(
      'POST',
      'mapi',
      '/authentication-payload',
      async ({ request }) => {
        const input = await readJson(request);
        const problem = payloadInputProblem(input);
        if (problem) return errorResponse(400, problem);
        // Registrations from the app are marked as such on the new person.
        return HttpResponse.json(
          input.mode === 'register'
            ? { person: { properties: [{ key: 'source', value: 'app' }] } }
            : {},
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
