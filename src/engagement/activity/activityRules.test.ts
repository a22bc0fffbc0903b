/*
 * Pins down the pure rules behind the activity tab: the period, the trend, the community averages
 * and the timeline's kinds. The functions are called directly with fixed inputs, without rendering
 * or requests.
 */
import {
  calculateTrend,
  communityAverages,
  getDateRange,
  rangeInSeconds,
  shownTrend,
  timelineKindOf,
} from './activityRules';

describe('getDateRange', () => {
  // Months count from 0, so 2 is March. The time of 14:30 shows that the hour has no influence on
  // the range.
  const fifteenthOfMarch = new Date(2027, 2, 15, 14, 30);

  it('spans the chosen days before today and today, in local time', () => {
    const { start, end } = getDateRange('7', fifteenthOfMarch);
    expect(start).toEqual(new Date(2027, 2, 8, 0, 0, 0, 0));
    expect(end).toEqual(new Date(2027, 2, 15, 23, 59, 59, 999));
  });

  // The end of 23:59:59.999 is rounded up to a whole second, which is midnight of the 16th.
  it('is sent as whole seconds, the end as the first second of the next day', () => {
    const { start, end } = getDateRange('7', fifteenthOfMarch);
    expect(rangeInSeconds(start, end)).toEqual({
      startDate: new Date(2027, 2, 8).getTime() / 1000,
      endDate: new Date(2027, 2, 16).getTime() / 1000,
    });
  });

  // The first two parse to NaN and the last to 0; all are falsy, so the default of 7 takes over.
  it.each(['', 'soon', '0'])('reads %p as 7 days', (value) => {
    expect(getDateRange(value, fifteenthOfMarch).start).toEqual(new Date(2027, 2, 8));
  });

  // Day 15 minus 30 is day -15 of March, which Date carries back to 13 February.
  it('goes back across a month', () => {
    expect(getDateRange('30', fifteenthOfMarch).start).toEqual(new Date(2027, 1, 13));
  });
});

describe('calculateTrend', () => {
  it.each([
    [15, 10, 50],
    [5, 10, -50],
    [3, 0, 100],
    [10, 10, 0],
    [0, 0, 0],
    [undefined, 10, 0],
    [10, undefined, 0],
    [Number.NaN, 10, 0],
  ])('of %p against %p is %p', (value, reference, trend) => {
    expect(calculateTrend(value, reference)).toBe(trend);
  });

  // 2 against 3 is -33.3 and shows as -33. 1000 against 999 is about 0.1, which rounds to 0 and so
  // shows nothing.
  it.each([
    [15, 10, { percent: 50, direction: 'up' }],
    [5, 10, { percent: -50, direction: 'down' }],
    [3, 0, { percent: 100, direction: 'up' }],
    [2, 3, { percent: -33, direction: 'down' }],
    [10, 10, undefined],
    [undefined, 10, undefined],
    [1000, 999, undefined],
  ])('shows %p against %p as %p', (value, reference, shown) => {
    expect(shownTrend(value, reference)).toEqual(shown);
  });
});

describe('communityAverages', () => {
  // 5 / 2 is 2.5 and becomes 3; 9 / 2 is 4.5 and becomes 5. The label is no number and is dropped.
  it('divides each sum by the row count, halves rounded up', () => {
    expect(communityAverages({ shares: 5, interactions: 9, label: 'x' }, 2)).toEqual({
      shares: 3,
      interactions: 5,
    });
  });

  it.each([0, undefined, null])('takes the sums themselves for a count of %p', (total) => {
    expect(communityAverages({ shares: 5 }, total)).toEqual({ shares: 5 });
  });

  it('reads a report without totals as no averages', () => {
    expect(communityAverages(undefined, 3)).toEqual({});
  });
});

describe('timeline kinds', () => {
  it.each([
    ['interaction', 'interaction'],
    ['like', 'like'],
    ['comment', 'comment'],
    ['share', undefined],
    [undefined, undefined],
  ])('%p is %p', (event, kind) => {
    expect(timelineKindOf(event)).toBe(kind);
  });
});
