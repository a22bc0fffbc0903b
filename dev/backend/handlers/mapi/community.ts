// Communities, readable before signing in.
import { HttpResponse } from 'msw';

import { db } from '../../database';
import { notFound, readJson } from '../../records';
import { errorResponse, route } from '../../route';

function byAddress(text: string) {
  const needle = text
    .trim()
    .toLowerCase()
    .replace(/^https?:\/\//, '')
    .replace(/\/.*$/, '');
  return db().communities.find(
    (community) => community.prettyUrl === needle || String(community.id) === needle,
  );
}

export function communityHandlers() {
  return [
    route(
      'POST',
      'mapi',
      '/community/search',
      async ({ request }) => {
        const { value } = await readJson(request);
        if (typeof value !== 'string' || !value.trim()) {
          return errorResponse(400, 'A community address is needed');
        }
        const community = byAddress(value);
        return community ? HttpResponse.json(community) : errorResponse(404, 'Community not found');
      },
      { auth: false },
    ),
    route(
      'GET',
      'mapi',
      '/community/:id',
      ({ params }) => {
        const community = db().communities.find(({ id }) => String(id) === params.id);
        return community ? HttpResponse.json(community) : notFound();
      },
      { auth: false },
    ),
  ];
}
