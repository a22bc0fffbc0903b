// The actions and objectives service: three collections with the same six operations.
import { HttpResponse } from 'msw';

import { db, newId } from '../database';
import { halCollection, halResponse } from '../hal';
import { notFound, readJson } from '../records';
import { route } from '../route';

/**
 * The id alone has a known type; other fields are stored as the client sent them.
 */
type SondelRecord = { id: number; [field: string]: unknown };

const collections = [
  {
    kind: 'effect-definition',
    type: 'EffectDefinition',
    list: '/effect-definitions',
    one: '/effect-definition',
  },
  { kind: 'target', type: 'Target', list: '/targets', one: '/target' },
  { kind: 'action', type: 'Action', list: '/actions', one: '/action' },
] as const;

/**
 * Returns the database's own array, not a copy, which is why push and splice on the result change
 * the stored data. A kind other than "action" or "target" falls through to the effect definitions.
 */
function recordsOf(kind: string): SondelRecord[] {
  const { sondelActions, sondelEffectDefinitions, sondelTargets } = db();
  if (kind === 'action') return sondelActions;
  return kind === 'target' ? sondelTargets : sondelEffectDefinitions;
}

export function sondelHandlers() {
  return collections.flatMap(({ kind, type, list, one }) => {
    // Calls recordsOf at each request instead of keeping the array, so it reads the current
    // database. Both ids become text, as the path gives a string.
    const find = (id: unknown) =>
      recordsOf(kind).find((record) => String(record.id) === String(id));
    return [
      route('GET', 'sondel', list, ({ request }) =>
        halCollection(request, { kind, type, records: recordsOf(kind) }),
      ),
      route('POST', 'sondel', list, async ({ request }) => {
        // The new id comes after the body and replaces one sent by the client.
        const record = { ...(await readJson(request)), id: newId() };
        recordsOf(kind).push(record);
        return halResponse(type, record, request);
      }),
      route('GET', 'sondel', `${one}/:id`, ({ request, params }) => {
        const record = find(params.id);
        return record ? halResponse(type, record, request) : notFound();
      }),
      route('PATCH', 'sondel', `${one}/:id`, async ({ request, params }) => {
        const record = find(params.id);
        if (!record) return notFound();
        // A shallow update: a nested object in the body replaces the old one whole. The id is put
        // back last, so it cannot be changed.
        Object.assign(record, await readJson(request), { id: record.id });
        return halResponse(type, record, request);
      }),
      route('DELETE', 'sondel', `${one}/:id`, ({ params }) => {
        const records = recordsOf(kind);
        const index = records.findIndex((record) => String(record.id) === params.id);
        // Without this exit, an index of -1 would make splice remove the last record.
        if (index < 0) return notFound();
        records.splice(index, 1);
        return new HttpResponse(null, { status: 204 });
      }),
    ];
  });
}
