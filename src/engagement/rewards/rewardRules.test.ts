/*
 * Fixes the rules that decide what the reward lists show: picture overlays, claim buttons, request
 * statuses, the pairing of requests with rewards, the pending count and failed loads. Each rule is
 * called directly with small literal values, so the tables double as a reference for the expected
 * outcomes.
 */
import {
  canCancel,
  claimButtonOf,
  isFailedList,
  isPendingTabShown,
  nextPendingCount,
  overlayOf,
  requestEntries,
  requestStatusOf,
  requestTime,
} from './rewardRules';

describe('the overlay of a reward picture', () => {
  // The state is matched whatever its letter case. Being short of points matters only for a live
  // reward, "archived" wins over it, and outside the Available tab no overlay is expected.
  it.each([
    ['LIVE', true, 'available', 'InsufficientPoints'],
    ['live', false, 'available', undefined],
    ['archived', false, 'available', 'Archived'],
    ['Archived', true, 'available', 'Archived'],
    ['finished', true, 'available', undefined],
    ['draft', false, 'available', 'NotAvailableYet'],
    ['planned', true, 'available', 'NotAvailableYet'],
    ['paused', true, 'available', undefined],
    [undefined, true, 'available', undefined],
    ['live', true, 'pending', undefined],
    ['archived', false, 'history', undefined],
  ] as const)('state %p, short of points %p, tab %p: %p', (state, short, tab, expected) => {
    expect(overlayOf({ state }, tab, short)).toBe(expected);
  });
});

describe('the claim button', () => {
  // Archived and finished rewards change the label and disable the button. For the other states
  // the label stays "getIt" and only the shortage of points disables it, even when the state is
  // not a string, as with 42.
  it.each([
    ['LIVE', true, { label: 'getIt', disabled: true }],
    ['live', false, { label: 'getIt', disabled: false }],
    ['archived', false, { label: 'noLongerAvailable', disabled: true }],
    ['finished', false, { label: 'noLongerAvailable', disabled: true }],
    ['draft', false, { label: 'getIt', disabled: false }],
    ['planned', true, { label: 'getIt', disabled: true }],
    [42, false, { label: 'getIt', disabled: false }],
  ] as const)('state %p, short of points %p', (state, short, expected) => {
    expect(claimButtonOf({ state: state as string }, short)).toEqual(expected);
  });
});

describe('a request', () => {
  // Among these cases only "PROCESSING" refuses a cancel, and unknown or absent states still allow
  // it. "constructor" checks that a name inherited by every object is not mistaken for a status.
  it.each([
    ['PENDING', 'requested', true],
    ['PROCESSING', 'requested', false],
    ['CANCELED', 'canceled', true],
    ['FULFILLED', 'fulfilled', true],
    ['DISCARDED', 'discarded', true],
    ['REFUNDED', 'refunded', true],
    ['LOST', undefined, true],
    ['constructor', undefined, true],
    [undefined, undefined, true],
  ])('in state %p reads %p and can be cancelled: %p', (state, status, cancellable) => {
    // The cast lets the table pass states that the request type may not permit.
    const request = { id: 1, state } as never;
    expect(requestStatusOf(request)).toBe(status);
    expect(canCancel(request)).toBe(cancellable);
  });

  // Creation times are in seconds and are multiplied by 1000; a missing or non-numeric one becomes
  // 0 and not NaN.
  it.each([
    [1796115600, 1796115600000],
    [undefined, 0],
    ['soon', 0],
  ])('made at %p is shown at %p ms', (created, time) => {
    expect(requestTime({ created: created as number })).toBe(time);
  });
});

describe('request entries', () => {
  it('pairs each request with its loaded reward, in the order of the requests', () => {
    const rewards = [
      { id: 51, title: 'Lunch' },
      { id: '52', title: 'Hoodie' },
    ];
    // Reward 99 is not among the loaded ones, so its request is left out, while the other two keep
    // their order, 3 before 1.
    const requests = [
      { id: 3, rewardId: '52' },
      { id: 2, rewardId: 99 },
      { id: 1, rewardId: 51 },
    ];
    expect(requestEntries(requests, rewards)).toEqual([
      { request: requests[0], reward: rewards[1] },
      { request: requests[2], reward: rewards[0] },
    ]);
  });
});

describe('the pending count', () => {
  it('has no number before the first total, then follows the totals, keeping one while none', () => {
    const seen: (number | undefined)[] = [];
    let count: number | undefined;
    // An undefined total stands for "not known at the moment". The count starts without a number,
    // holds 3 across the gap, then moves to 4 and 0, and that 0 is kept as a real count.
    for (const total of [undefined, 3, undefined, 4, 0, undefined]) {
      count = nextPendingCount(count, total);
      seen.push(count);
    }
    expect(seen).toEqual([undefined, 3, 3, 4, 0, 0]);
  });

  // An unknown count hides the tab just as 0 does.
  it.each([
    [undefined, false],
    [0, false],
    [3, true],
  ])('with %p shows the Pending tab: %p', (count, shown) => {
    expect(isPendingTabShown(count)).toBe(shown);
  });
});

describe('a list that failed to load', () => {
  const failure = { message: 'Something went wrong' };
  // A list counts as failed when it has an error, is not loading and holds nothing. A retry in
  // progress or an earlier page that did load prevents that, but among several lists a single
  // failed one is enough.
  it.each([
    ['a failed fetch with nothing', [{ loading: false, error: failure, resources: [] }], true],
    ['a failed fetch asked again', [{ loading: true, error: failure, resources: [] }], false],
    ['a failed later page', [{ loading: false, error: failure, resources: [{ id: 1 }] }], false],
    ['an empty answer', [{ loading: false, resources: [] }], false],
    [
      'one of two failed',
      [
        { loading: false, resources: [{ id: 1 }] },
        { loading: false, error: failure, resources: [] },
      ],
      true,
    ],
  ])('counts %s as failed: %p', (_case, lists, expected) => {
    expect(isFailedList(...lists)).toBe(expected);
  });
});
