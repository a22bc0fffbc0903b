/*
 * Checks that a date argument without a style is written long, both through the useMessage hook
 * and in raw translation text. The hook cases render inside a provider fixed to UTC and compare
 * with what Intl itself writes for the same day.
 */
import { parse } from '@formatjs/icu-messageformat-parser';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useMessage } from './format';
import { IntlPreferenceProvider } from './IntlProvider';
import { intlSettings } from './settings';
import { withLongDateText } from './dateStyle';

/**
 * Months count from zero, so this is 14 March 2026, at noon UTC.
 */
const day = new Date(Date.UTC(2026, 2, 14, 12));
const long = (locale: string) =>
  new Intl.DateTimeFormat(locale, { dateStyle: 'long', timeZone: 'UTC' }).format(day);

/**
 * The timeZone prop follows the spread, so it wins over any zone among the settings and matches
 * the UTC used for the expected text.
 */
function wrapper(locale: 'en' | 'de') {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <IntlPreferenceProvider {...intlSettings(locale)} timeZone="UTC" preference={[locale]}>
        {children}
      </IntlPreferenceProvider>
    );
  };
}

describe('date arguments', () => {
  // Parsed defaults are rewritten element by element and plain ones by pattern. The plural case
  // needs the descent into each option; n: 1 picks the `one` branch.
  it.each([
    ['a parsed English default', { id: 'd1', defaultMessage: parse('Ends {day, date}') }],
    ['a plain English default', { id: 'd2', defaultMessage: 'Ends {day, date}' }],
    [
      'a date inside a plural',
      {
        id: 'd3',
        defaultMessage: parse('{n, plural, one {Ends {day, date}} other {Ends {day, date}}}'),
      },
    ],
  ])('are written in the long style in %s', (_, descriptor) => {
    const { result } = renderHook(() => useMessage(descriptor as never, { day, n: 1 }), {
      wrapper: wrapper('en'),
    });
    expect(result.current).toBe(`Ends ${long('en')}`);
  });

  it('keep a style the message gives them', () => {
    const descriptor = { id: 'd4', defaultMessage: parse('Ends {day, date, short}') };
    const { result } = renderHook(() => useMessage(descriptor as never, { day }), {
      wrapper: wrapper('en'),
    });
    expect(result.current).not.toBe(`Ends ${long('en')}`);
  });

  // The pattern wants the closing brace right after `date`, so a named style is left alone, and
  // spaces around the argument survive.
  it.each([
    ['Bis {day, date}', 'Bis {day, date, long}'],
    ['Bis { day ,date }', 'Bis { day ,date, long }'],
    ['Bis {day, date, short}', 'Bis {day, date, short}'],
    ['{n, number}', '{n, number}'],
  ])('translations: %p becomes %p', (text, expected) => {
    expect(withLongDateText(text)).toBe(expected);
  });
});
