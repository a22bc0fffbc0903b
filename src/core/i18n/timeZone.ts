import { getCalendars } from 'expo-localization';

import { captureMessage } from '@/core/errorReporting';

function readDeviceCalendar(): { timeZone?: string; firstWeekday?: number } {
  try {
    const [calendar] = getCalendars();
    return {
      timeZone: calendar?.timeZone ?? undefined,
      firstWeekday: calendar?.firstWeekday ?? undefined,
    };
  } catch {
    return {};
  }
}

/** The zone in which times are shown: the device's, when the formatter knows it. */
export function testedTimeZone(zone: string | undefined): string {
  if (!zone) return 'UTC';
  try {
    new Intl.DateTimeFormat('en', {
      timeZone: zone,
      dateStyle: 'short',
      timeStyle: 'short',
    }).format(new Date());
    return zone;
  } catch {
    captureMessage(`Unknown timezone "${zone}". Falling back to UTC.`, 'warning');
    return 'UTC';
  }
}

const calendar = readDeviceCalendar();

export const TIME_ZONE = testedTimeZone(calendar.timeZone);

/** The first day of the week, 0 for Sunday to 6 for Saturday; Monday when the device says nothing. */
export const WEEK_START =
  calendar.firstWeekday && calendar.firstWeekday >= 1 && calendar.firstWeekday <= 7
    ? calendar.firstWeekday - 1
    : 1;
