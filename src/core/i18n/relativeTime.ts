import { useIntl } from 'react-intl';

import { bestFit } from './bestFit';

/** How long ago, or how long until, a date (or a time in milliseconds) is, in the UI language. */
export function useRelativeTime(date: Date | number): string {
  const intl = useIntl();
  const { unit, value } = bestFit(date instanceof Date ? date : new Date(date));
  return intl.formatRelativeTime(value, unit, { numeric: 'always', style: 'long' });
}
