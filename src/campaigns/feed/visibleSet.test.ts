/*
 * Replays lists of events through the reducer and checks which campaigns end up visible. Each
 * viewability rule replaces only its own last report, and the visible set is the union of both.
 * Blur empties that set and focus gives it back, including what was reported in between. Two
 * starting points are used: a page that mounts in focus and one that mounts out of focus.
 */
import {
  initialVisibleState,
  visibleReducer,
  visibleStateAt,
  type VisibleEvent,
} from './visibleSet';

/**
 * Events are folded in order from the focused starting state, just as dispatches would be, and the
 * state after the last one is returned.
 */
const run = (events: VisibleEvent[]) => events.reduce(visibleReducer, initialVisibleState);

describe('the visible set', () => {
  it.each<[string, VisibleEvent[], number[]]>([
    ['starts empty', [], []],
    [
      'is the union of both rules',
      [
        { type: 'viewable', rule: 0, ids: [1] },
        { type: 'viewable', rule: 1, ids: [2] },
      ],
      [1, 2],
    ],
    [
      'follows the latest report of each rule',
      [
        { type: 'viewable', rule: 0, ids: [1, 2] },
        { type: 'viewable', rule: 0, ids: [3] },
      ],
      [3],
    ],
    ['empties on blur', [{ type: 'viewable', rule: 0, ids: [1] }, { type: 'blur' }], []],
    [
      'comes back on focus',
      [{ type: 'viewable', rule: 0, ids: [1] }, { type: 'blur' }, { type: 'focus' }],
      [1],
    ],
    [
      'stays empty while out of focus, and comes back with what was reported meanwhile',
      [
        { type: 'viewable', rule: 0, ids: [1] },
        { type: 'blur' },
        { type: 'viewable', rule: 1, ids: [2] },
      ],
      [],
    ],
    ['is empty on focus when nothing was seen', [{ type: 'blur' }, { type: 'focus' }], []],
    [
      'ignores a focus without a blur',
      [{ type: 'viewable', rule: 1, ids: [5] }, { type: 'focus' }],
      [5],
    ],
  ])('%s', (_case, events, expected) => {
    expect(run(events).visible).toEqual(expected);
  });

  it('gives back the union that the rules reported while out of focus', () => {
    // Blur stores [1] in `beforeBlur`; the report of rule 1 then replaces that with the union [1,
    // 2] while `visible` stays empty. Focus moves the stored union into `visible`.
    const state = run([
      { type: 'viewable', rule: 0, ids: [1] },
      { type: 'blur' },
      { type: 'viewable', rule: 1, ids: [2] },
      { type: 'focus' },
    ]);
    expect(state.visible).toEqual([1, 2]);
  });

  it.each<[string, VisibleEvent[], number[]]>([
    ['stays empty for what the rules report', [{ type: 'viewable', rule: 0, ids: [7] }], []],
    [
      'shows what the rules reported once it gains focus',
      [{ type: 'viewable', rule: 0, ids: [7] }, { type: 'focus' }],
      [7],
    ],
    ['is empty on its first focus when nothing was reported', [{ type: 'focus' }], []],
  ])('of a page that mounts out of focus %s', (_case, events, expected) => {
    // Starting from `visibleStateAt(false)` there was no blur to store a set, so `beforeBlur` is
    // null until a rule reports. A first focus without a report therefore falls back to an empty
    // list.
    expect(events.reduce(visibleReducer, visibleStateAt(false)).visible).toEqual(expected);
  });
});
