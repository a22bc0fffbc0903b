// Differences between two dates in whole elapsed days, months and years, counted on the
// device's calendar (so a day across a daylight-saving change is still one day).

const DAY_MS = 86_400_000;

function timeOfDay(date: Date): number {
  return (
    ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 +
    date.getMilliseconds()
  );
}

function calendarDay(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

function daysInMonth(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
}

function signed(later: Date, earlier: Date, forward: (a: Date, b: Date) => number): number {
  if (later.getTime() >= earlier.getTime()) return forward(later, earlier);
  const back = forward(earlier, later);
  return back === 0 ? 0 : -back;
}

function forwardDays(later: Date, earlier: Date): number {
  const days = calendarDay(later) - calendarDay(earlier);
  return timeOfDay(later) < timeOfDay(earlier) ? days - 1 : days;
}

function forwardMonths(later: Date, earlier: Date): number {
  const months =
    (later.getFullYear() - earlier.getFullYear()) * 12 + later.getMonth() - earlier.getMonth();
  // From the 31st, the last day of a shorter month completes the month.
  const due = Math.min(earlier.getDate(), daysInMonth(later));
  const short =
    later.getDate() < due || (later.getDate() === due && timeOfDay(later) < timeOfDay(earlier));
  return short && months > 0 ? months - 1 : months;
}

/** Whole days from `right` to `left`: positive when `left` is later. */
export function differenceInDays(left: Date, right: Date): number {
  return signed(left, right, forwardDays);
}

/** Whole months from `right` to `left`: positive when `left` is later. */
export function differenceInMonths(left: Date, right: Date): number {
  return signed(left, right, forwardMonths);
}

/** Whole years from `right` to `left`: positive when `left` is later. */
export function differenceInYears(left: Date, right: Date): number {
  return Math.trunc(differenceInMonths(left, right) / 12);
}
