// The people service: the organisation's people, audiences, memberships and leaderboard
// positions. It pages with `skip` in place of `offset`.
import { HttpResponse } from 'msw';

import { callerOf, type Caller } from '../caller';
import { ConditionError, matchesCondition, parseCondition } from '../conditions';
import { db, newId } from '../database';
import type { Member } from '../fixtures/members';
import { halCollection, halResponse } from '../hal';
import { findMember, notFound, personView, publicMember, readJson } from '../records';
import { errorResponse, route, type RouteContext } from '../route';

/**
 * The metrics a request may rank by; the Metric type is derived from this list, so a new entry
 * extends the check and the type together. Each must be a numeric field of a member, because the
 * ranking subtracts them.
 */
const METRICS = ['points', 'lifetimePoints'] as const;
type Metric = (typeof METRICS)[number];

/**
 * Guards the routes that carry an organisation in their path. Both ids are compared as text, and
 * callers answer a mismatch with a 404.
 */
function sameOrganization({ params, claims }: RouteContext): boolean {
  return String(params.orgId) === String(callerOf(claims).organizationId);
}

/**
 * Strips `prop` as a person is presented; the records handed to the collection still have it.
 */
function presentPerson({ prop: _prop, ...person }: ReturnType<typeof personView>) {
  return person;
}

/**
 * The result of ranking: the metric used and the members in order. Each position also carries its
 * value under the metric's own name, for example points: 120, which is why the type has an index
 * signature.
 */
interface Ranking {
  metric: Metric;
  positions: { id: number; member: number; position: number; [metric: string]: number }[];
}

/** The caller's community ranked by the metric, restricted by the member condition. */
function rank(caller: Caller, url: URL): Ranking | Response {
  // Without a metric the ranking goes by points. An unknown name is refused here, before the cast
  // below and before it is used to read a member field.
  const asked = url.searchParams.get('metric') ?? 'points';
  if (!(METRICS as readonly string[]).includes(asked)) return errorResponse(400, 'Unknown metric');
  const metric = asked as Metric;
  // A caller without a community gets an empty ranking, not the whole organisation.
  let members: Member[] = db().members.filter(
    (member) => caller.communityId !== undefined && member.communities.includes(caller.communityId),
  );
  try {
    const condition = parseCondition(url.searchParams.get('memberCondition'));
    if (condition)
      members = members.filter((member) => matchesCondition(personView(member), condition));
  } catch (error) {
    // A condition that cannot be read is the client's mistake and becomes a 400; other errors are
    // passed on so that they are not hidden.
    if (error instanceof ConditionError) return errorResponse(400, error.message);
    throw error;
  }
  // Highest value first, and the lower id first on a tie, so the order is stable between requests.
  // Places are not shared: 101 and 104 with equal points get consecutive positions.
  const sorted = [...members].sort((a, b) => b[metric] - a[metric] || a.id - b.id);
  return {
    metric,
    positions: sorted.map((member, index) => ({
      id: member.id,
      member: member.id,
      position: index + 1,
      [metric]: member[metric],
    })),
  };
}

/**
 * Serves the full leaderboard and the member's own surroundings. A refusal from the ranking comes
 * back as a Response and is returned unchanged.
 */
function positionList(context: RouteContext, personal: boolean) {
  if (!sameOrganization(context)) return notFound();
  const caller = callerOf(context.claims);
  const ranking = rank(caller, context.url);
  if (ranking instanceof Response) return ranking;
  let records = ranking.positions;
  if (personal) {
    // The member's neighbours: two places above and below.
    const own = records.findIndex(({ id }) => id === caller.userId);
    // The positions were numbered before this cut, so they remain places in the whole ranking.
    // Index 4 gives slice(2, 7), five entries; index 1 gives slice(0, 4), as a negative start
    // would count from the end of the list. A member who is not ranked gets an empty list.
    records = own < 0 ? [] : records.slice(Math.max(0, own - 2), own + 3);
  }
  return halCollection(context.request, {
    kind: 'leaderboardPosition',
    type: 'leaderboardPosition',
    offsetParam: 'skip',
    records,
  });
}

/**
 * Order matters among these routes: leaderboard/personal has to come before leaderboard/:userId,
 * and leaderboard before :person, or those words would be taken for ids.
 */
export function lumetraHandlers() {
  return [
    route('POST', 'lumetra', '/audience/:orgId/membership', async (context) => {
      if (!sameOrganization(context)) return notFound();
      const { personId, audiences } = await readJson(context.request);
      if (!Array.isArray(audiences)) return errorResponse(400, 'Audiences must be a list');
      // Answers one entry per audience asked for, in the same order, with false for an unknown
      // audience. The audience must match in type as well as value, while personId may be a number
      // or numeric text.
      return HttpResponse.json(
        audiences.map((audience) => ({
          audience,
          isMember: db().audienceMemberships.some(
            (entry) => entry.audience === audience && entry.members.includes(Number(personId)),
          ),
        })),
      );
    }),
    route('GET', 'lumetra', '/audience/:orgId', (context) => {
      if (!sameOrganization(context)) return notFound();
      return halCollection(context.request, {
        kind: 'person',
        type: 'Person',
        offsetParam: 'skip',
        records: db()
          .members.filter((member) => String(member.orgId) === context.params.orgId)
          .map(personView),
        present: presentPerson,
        searchFields: ['profile.givenName', 'profile.familyName', 'profile.alternateName'],
      });
    }),
    route('GET', 'lumetra', '/person/:orgId/leaderboard/personal', (context) =>
      positionList(context, true),
    ),
    route('GET', 'lumetra', '/person/:orgId/leaderboard/:userId', (context) => {
      if (!sameOrganization(context)) return notFound();
      const ranking = rank(callerOf(context.claims), context.url);
      if (ranking instanceof Response) return ranking;
      // The lookup runs on the ranking after the member condition was applied, so the position is
      // the place among the matching members.
      const position = ranking.positions.find(({ id }) => String(id) === context.params.userId);
      // A member outside the ranking has no position.
      return position ? halResponse('leaderboardPosition', position, context.request) : notFound();
    }),
    route('GET', 'lumetra', '/person/:orgId/leaderboard', (context) =>
      positionList(context, false),
    ),
    route('GET', 'lumetra', '/person/:orgId/:person/identities', (context) => {
      if (!sameOrganization(context)) return notFound();
      return halCollection(context.request, {
        kind: 'identity',
        type: 'Identity',
        offsetParam: 'skip',
        records: db()
          .identities.filter(({ userId }) => String(userId) === context.params.person)
          .map(({ identity }) => identity),
      });
    }),
    route('GET', 'lumetra', '/person/:orgId/:person/devices', (context) => {
      if (!sameOrganization(context)) return notFound();
      return halCollection(context.request, {
        kind: 'device',
        type: 'Device',
        offsetParam: 'skip',
        records: db().devices.filter(({ userId }) => String(userId) === context.params.person),
      });
    }),
    route('POST', 'lumetra', '/person/:orgId/:person/points', async (context) => {
      if (!sameOrganization(context)) return notFound();
      const member = findMember(context.params.person);
      if (!member) return notFound();
      const { amount, mode } = await readJson(context.request);
      if (typeof amount !== 'number' || mode !== 'relative') {
        return errorResponse(400, 'Points are added as a relative amount');
      }
      // Changes the stored member, so later rankings see the new value. Lifetime points only grow:
      // from 100 points and 300 lifetime points, an amount of -20 gives 80 and 300, an amount of
      // 20 gives 120 and 320.
      member.points += amount;
      if (amount > 0) member.lifetimePoints += amount;
      return halResponse('Person', publicMember(member), context.request);
    }),
    route('GET', 'lumetra', '/person/:orgId/:person', (context) => {
      if (!sameOrganization(context)) return notFound();
      const member = findMember(context.params.person);
      return member ? halResponse('Person', publicMember(member), context.request) : notFound();
    }),
    route('PUT', 'lumetra', '/person/:orgId/:person', async (context) => {
      if (!sameOrganization(context)) return notFound();
      const member = findMember(context.params.person);
      if (!member) return notFound();
      const { profile } = await readJson(context.request);
      // A shallow merge: fields that are sent replace the stored ones whole, fields left out keep
      // their value. Without a profile object the person is returned unchanged.
      if (profile && typeof profile === 'object') Object.assign(member.profile, profile);
      return halResponse('Person', publicMember(member), context.request);
    }),
    route('POST', 'lumetra', '/person/:orgId', async (context) => {
      if (!sameOrganization(context)) return notFound();
      const body = await readJson(context.request);
      // The new id comes after the body, so an id sent by the client is overwritten.
      return halResponse('Person', { ...body, id: newId() }, context.request);
    }),
    route('POST', 'lumetra', '/device/invalidate-notification-target', async ({ request }) => {
      const { firebaseToken } = await readJson(request);
      if (typeof firebaseToken !== 'string') return errorResponse(400, 'A token is needed');
      return new HttpResponse(null, { status: 204 });
    }),
  ];
}
