import type { GoalResource } from '@/data/goal';
import type { GoalObjective } from '@/data/goalObjective';

/** The objective choice shows when there is a choice, or the goal counts other objectives too. */
export function showObjectiveChoice(eligibleCount: number, objectiveCount: number): boolean {
  return eligibleCount > 1 || objectiveCount > eligibleCount;
}

/** A report may go once it counts something and the goal's own form, if any, is valid. */
export function canSubmit({
  amount,
  formFields,
  formValid,
}: {
  amount: number | string | null | undefined;
  formFields: number;
  formValid: boolean;
}): boolean {
  return (
    typeof amount === 'number' &&
    Number.isFinite(amount) &&
    amount > 0 &&
    (formFields === 0 || formValid)
  );
}

/** The objective the report goes to: the member's pick while it is eligible, else the first. */
export function chosenObjective(
  eligible: readonly GoalObjective[],
  pickedId: GoalObjective['id'] | null,
): GoalObjective | undefined {
  return eligible.find(({ id }) => String(id) === String(pickedId)) ?? eligible[0];
}

export function reportForm(goal: Pick<GoalResource, 'memberReporting'> | undefined): unknown[] {
  const form = goal?.memberReporting?.form;
  return Array.isArray(form) ? form.filter((field) => field && typeof field === 'object') : [];
}

/** The event a report creates; the state only when the goal names one. */
export function reportEvent({
  amount,
  response,
  initialEventState,
}: {
  amount: number;
  response: Record<string, unknown>;
  initialEventState?: unknown;
}) {
  return typeof initialEventState === 'string' && initialEventState !== ''
    ? { amount, response, state: initialEventState }
    : { amount, response };
}

export const uploadFolderOf = (goalId: number | string) =>
  `goal/${encodeURIComponent(String(goalId))}/events`;
