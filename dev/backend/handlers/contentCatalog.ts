// The content catalogue, under the /api path of its host.
import { db } from '../database';
import { halResponse } from '../hal';
import { notFound } from '../records';
import { route } from '../route';

export function contentCatalogHandlers() {
  return [
    route('GET', 'content-catalog', '/preset/:id', ({ request, params }) => {
      const preset = db().presets.find(({ id }) => id === params.id);
      return preset ? halResponse('ContentCatalogPreset', preset, request) : notFound();
    }),
  ];
}
