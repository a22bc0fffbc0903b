// The community's goals: objectives, contributors and the contributions members report.
import { callerOf } from '../../caller';
import { db, newId } from '../../database';
import { halCollection, halResponse } from '../../hal';
import { notFound, readJson } from '../../records';
import { errorResponse, route } from '../../route';
import { nowSeconds } from '../../tokens';

/** An approved contribution counts at once toward its objective and the goal's progress. */
function countApprovedEvent(event: { objective: number | string; amount: number; state: string }) {
  // A reported event that is still PENDING is stored by the caller but leaves achieved and
  // progress as they were.
  if (event.state !== 'APPROVED') return;
  // Strict equality without conversion: the event has to carry the objective's id in its stored
  // type, which the events route ensures by copying it from the record.
  const entry = db().goalObjectives.find(({ objective }) => objective.id === event.objective);
  if (!entry) return;
  // Changes the stored objective in place, so the next objectives request shows the new total.
  entry.objective.achieved += event.amount;
  const goal = db().goals.find(({ goal: { id } }) => id === entry.goalId)?.goal;
  // Looked up after the addition above. When the event's own objective is the main one, its new
  // total is already included; events on other objectives raise their own total but not the goal's
  // progress.
  const main = db().goalObjectives.find(
    ({ goalId, objective }) => goalId === entry.goalId && objective.level === 'main',
  )?.objective;
  // The amount test keeps the division away from zero. With a main amount of 40, going from 30 to
  // 35 achieved gives 0.875, while 45 would give 1.125 and is capped at 1.
  if (goal && main && main.amount > 0) {
    goal.progress = Math.min(1, main.achieved / main.amount);
  }
}

export function goalHandlers() {
  return [
    route('GET', 'mapi', '/goals', ({ request, claims }) => {
      const { communityId } = callerOf(claims);
      return halCollection(request, {
        kind: 'goal',
        type: 'Goal',
        records: db()
          .goals.filter((entry) => entry.communityId === communityId)
          .map((entry) => entry.goal),
      });
    }),
    route('GET', 'mapi', '/goal/:id/objectives', ({ request, params }) =>
      halCollection(request, {
        kind: 'goalObjective',
        type: 'GoalObjective',
        records: db()
          .goalObjectives.filter((entry) => String(entry.goalId) === params.id)
          .map((entry) => entry.objective),
      }),
    ),
    route('GET', 'mapi', '/goal/:id/contributors', ({ request, params }) =>
      halCollection(request, {
        kind: 'goalContributor',
        type: 'GoalContributor',
        records: db()
          .goalContributors.filter((entry) => String(entry.goalId) === params.id)
          .map((entry) => entry.contributor),
      }),
    ),
    route('GET', 'mapi', '/goal/:id', ({ request, params, claims }) => {
      const { communityId } = callerOf(claims);
      // The owner is part of the search, so a goal of another community is answered as not found.
      const entry = db().goals.find(
        ({ goal, communityId: owner }) => String(goal.id) === params.id && owner === communityId,
      );
      return entry ? halResponse('Goal', entry.goal, request) : notFound();
    }),
    route('GET', 'mapi', '/goal-objective/:id/contributors', ({ request, params }) =>
      halCollection(request, {
        kind: 'goalContributor',
        type: 'GoalContributor',
        records: db()
          .goalContributors.filter((entry) => String(entry.objectiveId) === params.id)
          .map((entry) => entry.contributor),
      }),
    ),
    route('GET', 'mapi', '/goal-events', ({ request }) =>
      halCollection(request, { kind: 'goalEvent', type: 'GoalEvent', records: db().goalEvents }),
    ),
    route('POST', 'mapi', '/goal-objective/:id/events', async ({ request, params, claims }) => {
      // Finds the wrapping entry, which also holds the goalId; the objective itself is one level
      // down.
      const objective = db().goalObjectives.find(
        (entry) => String(entry.objective.id) === params.id,
      );
      if (!objective) return notFound();
      // Members can report on action objectives alone; for other types the request ends here,
      // before the body is read.
      if (!objective.objective.type.startsWith('vls://sondel/action/')) {
        return errorResponse(400, 'Contributions to this objective are counted, not reported');
      }
      const { amount, response, state } = await readJson(request);
      // The member comes from the claims, not from the body. An amount of "12" is stored as 12,
      // and a missing or non-numeric one turns from NaN into 0, so the running total stays a
      // number. A state that is no string becomes PENDING.
      const event = {
        id: newId(),
        objective: objective.objective.id,
        member: callerOf(claims).userId,
        amount: Number(amount) || 0,
        state: typeof state === 'string' ? state : 'PENDING',
        response,
        createdAt: nowSeconds(),
      };
      db().goalEvents.push(event);
      countApprovedEvent(event);
      return halResponse('GoalEvent', event, request);
    }),
  ];
}
