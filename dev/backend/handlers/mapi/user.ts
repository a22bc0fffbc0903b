// The signed-in member's record.
import { HttpResponse } from 'msw';

import { callerOf } from '../../caller';
import { findMember, notFound, publicMember, readJson } from '../../records';
import { route } from '../../route';

type Json = Record<string, unknown>;

function merge(target: Json, changes: Json): Json {
  const result: Json = { ...target };
  for (const [key, value] of Object.entries(changes)) {
    const old = result[key];
    result[key] =
      value && typeof value === 'object' && !Array.isArray(value) && old && typeof old === 'object'
        ? merge(old as Json, value as Json)
        : value;
  }
  return result;
}

// The member's own fields: ids, points and memberships are the platform's to change.
const EDITABLE = ['profile', 'groups', 'consent'];

export function userHandlers() {
  return [
    route('PUT', 'mapi', '/user', async ({ request, claims }) => {
      const member = findMember(callerOf(claims).userId);
      if (!member) return notFound();
      const body = await readJson(request);
      const changes = Object.fromEntries(
        Object.entries(body).filter(([key]) => EDITABLE.includes(key)),
      );
      Object.assign(member, merge(member as unknown as Json, changes));
      return HttpResponse.json(publicMember(member));
    }),
    route('GET', 'mapi', '/user/:id', ({ params, claims }) => {
      const member = findMember(params.id);
      // Members of other organisations are not there for this caller.
      if (!member || member.orgId !== callerOf(claims).organizationId) return notFound();
      return HttpResponse.json(publicMember(member));
    }),
  ];
}
