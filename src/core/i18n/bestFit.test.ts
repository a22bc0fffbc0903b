/*
 * Pins down the limits and rounding of `bestFit` and the whole-unit counting of the date
 * differences it builds on. Distances are measured from one fixed local noon, in milliseconds for
 * the short ones and in calendar days for the long ones.
 */
import { bestFit, differenceInDays, differenceInMonths } from '@/core/i18n';

const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const at = (d: number) => bestFit(NOW + d, NOW);
/**
 * Date carries surplus days over: 27 gives 42 June, which is 12 July, still at local noon.
 */
const daysFrom = (days: number) => new Date(2026, 5, 15 + days, 12, 0, 0);

describe('bestFit', () => {
  // Math.round takes halves upwards, so -1.5 gives -1 but 1.5 gives 2. Rounding -0.4 gives
  // negative zero, which equals 0 and so becomes 1.
  it.each([
    [44_000, 'second', 44],
    [44_001, 'minute', 1],
    [-2_640_000, 'minute', -44],
    [75_600_000, 'hour', 21],
    [0, 'second', 1],
    [-400, 'second', 1],
    [-1_500, 'second', -1],
    [1_500, 'second', 2],
    [-2_500, 'second', -2],
    [90_000, 'minute', 2],
    [-7_200_000, 'hour', -2],
  ])('with d = %d gives %s %d', (d, unit, value) => {
    expect(at(d)).toEqual({ unit, value });
  });

  // From 18 May to 15 June no calendar month is complete, so -28 days takes its value from the
  // sign: -1.
  it.each([
    [20, 'day', 20],
    [-25, 'day', -25],
    [-28, 'month', -1],
    [27, 'month', 1],
    [-400, 'year', -1],
    [800, 'year', 2],
  ])('for a date %d days away gives %s %d', (days, unit, value) => {
    expect(bestFit(daysFrom(days), NOW)).toEqual({ unit, value });
  });

  it('chooses months by the day difference, whatever the month difference', () => {
    const back30 = bestFit(daysFrom(-30), NOW);
    expect(back30.unit).toBe('month');
    expect([0, -1]).toContain(back30.value);
    expect(bestFit(daysFrom(100), NOW)).toEqual({ unit: 'month', value: 3 });
    expect(bestFit(daysFrom(319), NOW).unit).toBe('month');
    // Day 320 is 1 May 2027. The unit is already the year, but no whole year has passed, hence 0.
    expect(bestFit(daysFrom(320), NOW)).toEqual({ unit: 'year', value: 0 });
  });

  it('takes an invalid date as now', () => {
    expect(bestFit(new Date('nonsense'), NOW)).toEqual({ unit: 'second', value: 1 });
  });
});

describe('date differences', () => {
  it('counts whole days, also across the end of a day', () => {
    // Two hours across midnight are no whole day; the 26 hours below are one.
    expect(differenceInDays(new Date(2026, 0, 2, 1), new Date(2026, 0, 1, 23))).toBe(0);
    expect(differenceInDays(new Date(2026, 0, 3, 1), new Date(2026, 0, 1, 23))).toBe(1);
    expect(differenceInDays(new Date(2026, 0, 1, 23), new Date(2026, 0, 3, 1))).toBe(-1);
  });

  it('counts a month from the 31st as complete on the last day of a shorter month', () => {
    expect(differenceInMonths(new Date(2026, 1, 28), new Date(2026, 0, 31))).toBe(1);
    expect(differenceInMonths(new Date(2026, 1, 27), new Date(2026, 0, 31))).toBe(0);
    expect(differenceInMonths(new Date(2026, 0, 31), new Date(2026, 1, 28))).toBe(-1);
  });
});
