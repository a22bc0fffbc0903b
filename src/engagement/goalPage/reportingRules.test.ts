/*
 * Checks the pure rules of the reporting screen with plain values: when the objective choice
 * shows, when a report may go, where it goes and what it carries.
 */
import {
  canSubmit,
  chosenObjective,
  reportEvent,
  showObjectiveChoice,
  uploadFolderOf,
} from './reportingRules';

describe('whether the objective choice shows', () => {
  it.each([
    [1, 1, false],
    [1, 2, true],
    [2, 2, true],
    [3, 5, true],
  ])('with %p eligible of %p objectives: %p', (eligible, all, shown) => {
    expect(showObjectiveChoice(eligible, all)).toBe(shown);
  });
});

// An amount must be a finite number above 0. Validity matters only with form fields: 3 with two
// invalid fields is refused, while 1 with none passes.
describe('whether a report may be sent', () => {
  it.each([
    [1, 0, false, true],
    [0, 0, false, false],
    [-2, 0, false, false],
    [0.5, 0, false, true],
    [null, 0, false, false],
    ['12abc', 0, false, false],
    [Infinity, 0, false, false],
    [3, 2, false, false],
    [3, 2, true, true],
  ])('amount %p with %p form fields (valid %p): %p', (amount, formFields, formValid, allowed) => {
    expect(canSubmit({ amount, formFields, formValid })).toBe(allowed);
  });
});

describe('the report', () => {
  it('carries the state only when the goal names one', () => {
    expect(reportEvent({ amount: 2, response: {} })).toEqual({ amount: 2, response: {} });
    expect(reportEvent({ amount: 2, response: { a: 1 }, initialEventState: 'PENDING' })).toEqual({
      amount: 2,
      response: { a: 1 },
      state: 'PENDING',
    });
  });

  it('goes to the picked objective while it is eligible, else to the first', () => {
    const eligible = [{ id: 1 }, { id: 2 }];
    expect(chosenObjective(eligible, 2)).toEqual({ id: 2 });
    // A picked id of 9 is not eligible, so the first objective takes its place.
    expect(chosenObjective(eligible, 9)).toEqual({ id: 1 });
    expect(chosenObjective(eligible, null)).toEqual({ id: 1 });
    expect(chosenObjective([], null)).toBeUndefined();
  });

  // The slash in an id is encoded, so it cannot add a level to the folder path.
  it.each([
    [42, 'goal/42/events'],
    ['a/b', 'goal/a%2Fb/events'],
  ])('of goal %p uploads into %p', (id, folder) => {
    expect(uploadFolderOf(id)).toBe(folder);
  });
});
