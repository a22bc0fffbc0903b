/*
 * Checks the two pure decisions of the required flow with tables of cases: reading an id out of a
 * list answer, and turning that id, the last one shown and the stack of routes into a step. Routes
 * are plain objects, so no navigator is needed. The first step table leaves `changed` at its
 * default of false, while the second sets it to true.
 */
import { requiredIdOf, requiredStep } from './requiredRules';

const post = (id: number) => ({ name: 'Post', params: { id } });

describe('requiredIdOf', () => {
  it.each([
    [[{ id: 1001 }, { id: 1002 }], 1001],
    [[], undefined],
    [undefined, undefined],
    [[{ id: 'x' }], undefined],
    [[null], undefined],
  ])('reads %p as %p', (resources, expected) => {
    expect(requiredIdOf(resources)).toBe(expected);
  });
});

describe('requiredStep', () => {
  // A campaign counts as shown when a `Post` route anywhere on the stack carries `lastRequiredId`.
  // With 1002 as the last id and only post(1001) on the stack it is not shown, so the step is a
  // show. Without a required id the same check picks between a reset and null.
  it.each([
    [
      'shows a new required campaign',
      1001,
      1001,
      [post(5)],
      { type: 'show', id: 1001, alone: false },
    ],
    [
      'shows the next one after a completion',
      1002,
      1002,
      [post(1001)],
      { type: 'show', id: 1002, alone: false },
    ],
    ['stays on the campaign already shown', 1001, 1001, [post(1001)], null],
    ['resets once the last one shown is done', undefined, 1002, [post(1002)], { type: 'reset' }],
    ['leaves a plain campaign page alone', undefined, undefined, [post(5)], null],
    [
      'leaves the page alone when the shown campaign is no longer on the stack',
      undefined,
      1001,
      [post(5)],
      null,
    ],
  ])('%s', (_case, requiredId, lastRequiredId, routes, expected) => {
    expect(requiredStep({ requiredId, lastRequiredId, routes })).toEqual(expected);
  });
});

describe('requiredStep when the required campaign changes', () => {
  // With `changed`, only a stack of exactly one page that already holds the campaign is settled.
  // [post(1004), post(1001)] therefore still gives a show, and `alone` is true because the stack
  // has two routes.
  it.each([
    [
      'shows one that arrives over two campaign pages alone',
      1001,
      [post(1004), post(1061)],
      { type: 'show', id: 1001, alone: true },
    ],
    [
      'shows one that arrives over pages that hold it alone',
      1001,
      [post(1004), post(1001)],
      { type: 'show', id: 1001, alone: true },
    ],
    [
      'shows the next one in place of the last one and its bundle child',
      1002,
      [post(1001), post(1061)],
      { type: 'show', id: 1002, alone: true },
    ],
    ['stays on the one already shown alone', 1001, [post(1001)], null],
    ['shows one on the only page', 1001, [post(5)], { type: 'show', id: 1001, alone: false }],
  ])('%s', (_case, requiredId, routes, expected) => {
    expect(requiredStep({ requiredId, lastRequiredId: requiredId, routes, changed: true })).toEqual(
      expected,
    );
  });

  it('lets a page opened above the required one stay when it mounts', () => {
    // Without `changed` it is enough that 1001 is somewhere on the stack, so 1061 may stay on top.
    // The same two routes with `changed` would give a show step.
    const routes = [post(1001), post(1061)];
    expect(requiredStep({ requiredId: 1001, lastRequiredId: 1001, routes })).toBeNull();
  });
});
