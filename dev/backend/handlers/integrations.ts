// The integrations service: rescraping a shared page and posts made through connected accounts
// (the accounts themselves are in `connectedAccounts`).
import { HttpResponse } from 'msw';

import { newId } from '../database';
import { halCollection, halResponse } from '../hal';
import { readJson } from '../records';
import { errorResponse, route } from '../route';

export function integrationHandlers() {
  return [
    route('POST', 'integrations', '/integration/facebook/rescrape', async ({ request }) => {
      const { url } = await readJson(request);
      return typeof url === 'string'
        ? HttpResponse.json({ url })
        : errorResponse(400, 'A url is needed');
    }),
    route('GET', 'integrations', '/integration/:type/posts', ({ request }) =>
      halCollection(request, { kind: 'post', type: 'Post', records: [] }),
    ),
    route('POST', 'integrations', '/integration/:type/posts', async ({ request }) =>
      halResponse('Post', { ...(await readJson(request)), id: newId() }, request),
    ),
  ];
}
