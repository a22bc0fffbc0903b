/*
 * Checks the pure rules behind the goal widgets without rendering anything: the timeline's header
 * flags and query condition, the review state table and the count after the avatars. Most cases
 * are tables of input and expected result.
 */
import { moreCount } from './AvatarList';
import { reviewStateOf } from './reviewStates';
import { timelineCondition, timelineHeader } from './timelineRules';

const main = { id: 1, level: 'main' as const };
const sub = (id: number) => ({ id, level: 'sub' as const });

describe('the header of a timeline event', () => {
  // The last two columns are allMembers and objectiveTitles. With no objectives there is no first
  // level to equal 'main', so titles are on; one main objective is the only selection here that
  // turns them off.
  it.each([
    ['the member, one main objective', { memberId: 5, objectives: [main] }, false, false],
    ['the member, sub-objectives', { memberId: 5, objectives: [sub(2), sub(3)] }, false, true],
    ['the member, one sub-objective', { memberId: 5, objectives: [sub(2)] }, false, true],
    ['the member, no objectives', { memberId: 5 }, false, true],
    ['everyone, one main objective', { objectives: [main] }, true, false],
    ['everyone, sub-objectives', { objectives: [sub(2), sub(3)] }, true, true],
  ])('%s', (_case, filter, allMembers, objectiveTitles) => {
    expect(timelineHeader(filter)).toEqual({ allMembers, objectiveTitles });
  });
});

describe('the events a timeline asks for', () => {
  it('joins the member, the state and the objectives in this order', () => {
    // toEqual compares arrays by position, so changing the order of the parts fails this test.
    expect(
      timelineCondition({ memberId: 5, state: 'PENDING', objectives: [main, sub(2)] }),
    ).toEqual({
      operator: 'and',
      value: [
        { key: 'member', operator: 'eq', value: 5 },
        { key: 'state', operator: 'eq', value: 'PENDING' },
        { key: 'objective', operator: 'in', value: [1, 2] },
      ],
    });
  });

  // An empty objectives list counts as not given: no `in` part with zero values is made, and the
  // `and` is left with no parts.
  it('leaves out what is not given', () => {
    expect(timelineCondition({ objectives: [] })).toEqual({ operator: 'and', value: [] });
  });
});

describe('the review state of an event', () => {
  it.each([
    ['PENDING', 'warning'],
    ['APPROVED', 'success'],
    ['REJECTED', 'danger'],
  ])('%s is %s', (state, color) => {
    expect(reviewStateOf(state)?.color).toBe(color);
  });

  // 'constructor' is inherited by every plain object, so it would be found by a simple lookup; the
  // own-property check rejects it. 42 already fails the string check.
  it.each([['DRAFT'], [undefined], ['constructor'], [42]])('%p has none', (state) => {
    expect(reviewStateOf(state)).toBeUndefined();
  });
});

describe('the count after the avatars', () => {
  it.each([
    [15, 15],
    [0, null],
    [-3, null],
    [NaN, null],
    [undefined, null],
    [null, null],
  ])('of %p is %p', (showMore, count) => {
    expect(moreCount(showMore)).toBe(count);
  });
});
