/** The picked calendar day at local midnight. */
export function toLocalDay(date: Date): Date {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/** The day of `day` at the hours and minutes of `time`, on the whole minute. */
export function combineDayAndTime(day: Date, time: Date): Date {
  const moment = new Date(day.getTime());
  moment.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return moment;
}

export type DateMode = 'date' | 'datetime';

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The value of a browser date (or date-and-time) field, in local time. */
export function toInputValue(value: Date | null | undefined, mode: DateMode): string {
  if (!value || Number.isNaN(value.getTime())) return '';
  const day = `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  return mode === 'date' ? day : `${day}T${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

const INPUT_VALUE = /^(\d{4,})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/;

/** Reads a browser field's value as local time; an empty or broken value is null. */
export function fromInputValue(text: string, mode: DateMode): Date | null {
  const match = INPUT_VALUE.exec(text);
  if (!match) return null;
  const [year, month, day, hours = 0, minutes = 0] = match
    .slice(1)
    .map((part) => (part === undefined ? undefined : Number(part))) as number[];
  const date = new Date(
    year,
    month - 1,
    day,
    mode === 'date' ? 0 : hours,
    mode === 'date' ? 0 : minutes,
  );
  date.setFullYear(year);
  return date;
}
