// The signed-in member: the record, sign-in identities, reward requests and devices.
import { HttpResponse } from 'msw';

import { callerOf } from '../../caller';
import { db, newId } from '../../database';
import { halCollection, halResponse } from '../../hal';
import { findMember, notFound, publicMember, readJson } from '../../records';
import { errorResponse, route } from '../../route';
import { nowSeconds } from '../../tokens';

type Json = Record<string, unknown>;

/**
 * Returns a new object and leaves both arguments unchanged. Nested objects are merged key by key,
 * while null, arrays and plain values replace what was there: {profile: {a: 1, b: 2}} with
 * {profile: {b: 3}} keeps a and gives b the value 3.
 */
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

/**
 * The states listed under "pending"; every other state counts as history. Cancelling is narrower
 * and accepts PENDING alone.
 */
const OPEN_REQUESTS = ['PENDING', 'PROCESSING'];

/**
 * Sent as the cause's type when a cancel is refused; the reward tests compare it word for word.
 */
const INVALID_TRANSITION = 'Velastrum/InvalidRequestError/InvalidStateTransitionError';

export function userHandlers() {
  return [
    route('GET', 'mapi', '/user/identities', ({ request, claims }) => {
      const { userId } = callerOf(claims);
      return halCollection(request, {
        kind: 'identities',
        type: 'Identity',
        records: db()
          .identities.filter((entry) => entry.userId === userId)
          .map((entry) => entry.identity),
      });
    }),
    route('DELETE', 'mapi', '/user/identities/:providerType/:id', ({ params, claims }) => {
      const { userId } = callerOf(claims);
      const { identities } = db();
      // Searches the stored array itself and not a filtered copy, because the splice below needs a
      // position in that array.
      const index = identities.findIndex(
        ({ userId: owner, identity }) =>
          owner === userId &&
          identity.providerType === params.providerType &&
          identity.id === params.id,
      );
      // Without this exit, splice(-1, 1) would remove the last identity in the database, whoever
      // owns it.
      if (index < 0) return notFound();
      identities.splice(index, 1);
      return new HttpResponse(null, { status: 204 });
    }),
    route('GET', 'mapi', '/user/rewards', ({ request, url, claims }) => {
      const { userId } = callerOf(claims);
      const state = url.searchParams.get('state');
      // No state returns all of the caller's requests. For "history" the left side is false, so a
      // FULFILLED request (false === false) stays and a PROCESSING one goes. The sort, newest
      // first, works on the new array from map and filter, so the stored order is untouched.
      const records = db()
        .rewardRequests.filter((entry) => entry.userId === userId)
        .map((entry) => entry.request)
        .filter(
          (request) => !state || (state === 'pending') === OPEN_REQUESTS.includes(request.state),
        )
        .sort((a, b) => b.created - a.created);
      return halCollection(request, { kind: 'request', type: 'RewardRequest', records });
    }),
    route('POST', 'mapi', '/user/rewards', async ({ request, claims }) => {
      const { userId, communityId } = callerOf(claims);
      const member = findMember(userId);
      const body = await readJson(request);
      // Number lets the body send the id as 12 or "12"; a missing id becomes NaN and finds
      // nothing.
      const reward = db().rewards.find(
        (entry) => entry.communityId === communityId && entry.reward.id === Number(body.rewardId),
      )?.reward;
      if (!member || !reward) return notFound();
      if (reward.state.toLowerCase() !== 'live')
        return errorResponse(400, 'This reward is not available');
      // Must run before the deduction, so the balance cannot drop below zero here. Exactly enough
      // is accepted: 50 points for a cost of 50 leaves 0.
      if (member.points < reward.cost) return errorResponse(400, 'Not enough points');
      // Points are taken when the request is made, not when it is fulfilled; a successful cancel
      // gives them back.
      member.points -= reward.cost;
      const created = {
        id: newId(),
        rewardId: reward.id,
        state: 'PENDING',
        created: nowSeconds(),
        ...(body.form ? { form: body.form } : {}),
      };
      db().rewardRequests.push({ userId, request: created });
      return halResponse('RewardRequest', created, request);
    }),
    route('DELETE', 'mapi', '/user/rewards/:id', ({ params, claims }) => {
      const { userId } = callerOf(claims);
      const entry = db().rewardRequests.find(
        (candidate) => candidate.userId === userId && String(candidate.request.id) === params.id,
      );
      if (!entry) return notFound();
      // With the switch on, the request moves on to PROCESSING just before the state test, so the
      // refusal below applies and later lists show the new state.
      if (db().refuseRewardCancels && entry.request.state === 'PENDING') {
        entry.request.state = 'PROCESSING';
      }
      // Also stops a second cancel of the same request, which is CANCELED by then, so points are
      // returned once.
      if (entry.request.state !== 'PENDING') {
        const message = 'The request has already been handled';
        return errorResponse(400, message, { cause: { type: INVALID_TRANSITION, message } });
      }
      entry.request.state = 'CANCELED';
      // The request stores no cost, so the refund is the cost the reward has now.
      const reward = db().rewards.find(
        (candidate) => candidate.reward.id === entry.request.rewardId,
      );
      const member = findMember(userId);
      if (member && reward) member.points += reward.reward.cost;
      return new HttpResponse(null, { status: 204 });
    }),
    route('POST', 'mapi', '/user/devices', async ({ request, claims }) => {
      // The body is spread first, so an id or userId sent by the client is overwritten.
      const device = { ...(await readJson(request)), id: newId(), userId: callerOf(claims).userId };
      db().devices.push(device);
      return HttpResponse.json(device, { status: 201 });
    }),
    route('PUT', 'mapi', '/user', async ({ request, claims }) => {
      const member = findMember(callerOf(claims).userId);
      if (!member) return notFound();
      const body = await readJson(request);
      // Other keys, such as points or id, are dropped silently and the request still succeeds.
      const changes = Object.fromEntries(
        Object.entries(body).filter(([key]) => EDITABLE.includes(key)),
      );
      // Assigning into the found record keeps it the same object the database holds, so the change
      // is visible to later requests.
      Object.assign(member, merge(member as unknown as Json, changes));
      return halResponse('User', publicMember(member), request);
    }),
    route('GET', 'mapi', '/user/:id', ({ request, params, claims }) => {
      // An unknown id and a member of another organisation give the same 404.
      const member = findMember(params.id);
      // Members of other organisations are not there for this caller.
      if (!member || member.orgId !== callerOf(claims).organizationId) return notFound();
      return halResponse('User', publicMember(member), request);
    }),
  ];
}
