import { differenceInDays, differenceInMonths, differenceInYears } from './dateDifference';

export type RelativeTimeUnit = 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year';

export interface RelativeTime {
  unit: RelativeTimeUnit;
  value: number;
}

// Never "0 seconds": a moment that is now, or a hair away, reads as one unit.
function atLeastOne(value: number): number {
  return value === 0 ? 1 : value;
}

/** The unit and value that describe `date` best, as seen from `now`. */
export function bestFit(date: Date | number, now: Date | number = Date.now()): RelativeTime {
  const from = new Date(date);
  const to = new Date(now);
  const valid = !Number.isNaN(from.getTime()) && !Number.isNaN(to.getTime());
  const d = valid ? from.getTime() - to.getTime() : 0;
  const size = Math.abs(d);
  if (size <= 44_000) return { unit: 'second', value: atLeastOne(Math.round(d / 1000)) };
  if (size <= 2_640_000) return { unit: 'minute', value: atLeastOne(Math.round(d / 60_000)) };
  if (size <= 75_600_000) return { unit: 'hour', value: atLeastOne(Math.round(d / 3_600_000)) };
  const days = differenceInDays(from, to);
  if (Math.abs(days) <= 25) return { unit: 'day', value: days };
  // 26 to 30 days are less than a whole calendar month, but still read as one month.
  if (Math.abs(days) <= 319) {
    return { unit: 'month', value: differenceInMonths(from, to) || Math.sign(d) };
  }
  return { unit: 'year', value: differenceInYears(from, to) };
}
