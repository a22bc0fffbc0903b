/*
 * Exercises the formatting entry points of the i18n index, from message hooks and text or element
 * renderers to relative time, currency and the formatter used outside screens. Most cases run a
 * hook or component under a provider built by wrapperFor, which sets the locale, the messages and
 * the preference list. The messages are small local ones, so those results do not depend on the
 * catalogue; the last group uses the real catalogue through createIntl.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { createIntl as createFormatter, defineMessage, type MessageDescriptor } from 'react-intl';

import {
  createIntl,
  getCurrencyUnitString,
  intlSettings,
  IntlPreferenceProvider,
  isIntlMessage,
  onError,
  renderToString,
  t,
  T,
  useCurrencyString,
  useLanguagePreference,
  useMessage,
  useRelativeTime,
  useT,
} from '@/core/i18n';
import { currencySymbol } from '@/core/i18n/currencyString';
import type { LanguageCode } from '@/core/config';

/**
 * No id is written here: the build derives it from the text, and the Polish map below is keyed by
 * that id.
 */
const msgReplies = defineMessage({
  defaultMessage: '{count, plural, one {# reply} other {# replies}}',
});
/**
 * A select compares its keys with the value as text, so boolean true matches `true` and false
 * falls to `other`.
 */
const msgPoints = defineMessage({
  defaultMessage: '{plural, select, true {points} other {point}}',
});
const msgAgree = defineMessage({
  defaultMessage: 'I agree to the {terms} and the {privacy}',
});

/**
 * The `many` and `other` forms share one Polish word, so the added ! and ? show which branch was
 * chosen.
 */
const polish = {
  [String(msgReplies.id)]:
    '{count, plural, one {# odpowiedź} few {# odpowiedzi} many {# odpowiedzi!} other {# odpowiedzi?}}',
  [String(msgPoints.id)]: '{plural, select, true {punkty} other {punkt}}',
};

/**
 * `messages` comes after the spread and replaces any that the settings bring, which leaves a
 * language with no translations unless the caller passes some.
 */
function wrapperFor(locale: LanguageCode, messages: Record<string, string> = {}) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <IntlPreferenceProvider
        {...intlSettings(locale)}
        messages={messages}
        preference={[locale, 'en']}
      >
        {children}
      </IntlPreferenceProvider>
    );
  };
}

/**
 * Formats one descriptor through useMessage and returns the first render's result. Only 'pl'
 * receives translations; other locales fall back to the English default.
 */
function formatted(
  locale: LanguageCode,
  descriptor: MessageDescriptor,
  values: Record<string, unknown>,
) {
  const messages = locale === 'pl' ? polish : {};
  return renderHook(() => useMessage(descriptor, values as never), {
    wrapper: wrapperFor(locale, messages),
  }).result.current;
}

describe('plurals and selects', () => {
  // Polish takes `one` for 1, `few` for 3 and 22, `many` for 5 and `other` for the fraction 1.5,
  // which is also written with a decimal comma.
  it.each([
    ['en', 1, '1 reply'],
    ['en', 5, '5 replies'],
    ['en', 0, '0 replies'],
    ['pl', 1, '1 odpowiedź'],
    ['pl', 3, '3 odpowiedzi'],
    ['pl', 5, '5 odpowiedzi!'],
    ['pl', 22, '22 odpowiedzi'],
    ['pl', 1.5, '1,5 odpowiedzi?'],
  ] as const)('in %s a count of %d reads %p', (locale, count, text) => {
    expect(formatted(locale, msgReplies, { count })).toBe(text);
  });

  it.each([
    ['en', true, 'points'],
    ['en', false, 'point'],
    ['pl', true, 'punkty'],
    ['pl', false, 'punkt'],
  ] as const)('in %s a unit word with plural %p reads %p', (locale, plural, text) => {
    expect(formatted(locale, msgPoints, { plural })).toBe(text);
  });

  // Spanish gets an empty map here, so the formatter reports a missing translation, which onError
  // must drop before it reaches the console.
  it('shows the English default where a language lacks the message, without an error', () => {
    const consoleError = jest.spyOn(console, 'error');
    expect(formatted('es', msgReplies, { count: 2 })).toBe('2 replies');
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('logs any other error of the formatter', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The ignored code has to go first: both calls share one spy, and the second does log.
    onError(Object.assign(new Error('bad message'), { code: 'MISSING_TRANSLATION' }));
    expect(consoleError).not.toHaveBeenCalled();
    onError(Object.assign(new Error('bad message'), { code: 'FORMAT_ERROR' }));
    expect(consoleError).toHaveBeenCalledWith(
      '[mobile] The message formatter failed',
      expect.objectContaining({ message: 'bad message', code: 'FORMAT_ERROR' }),
    );
    consoleError.mockRestore();
  });

  // With an element among the values the formatter returns a list of parts, which useMessage gives
  // keys so they can be children of one Text.
  it('puts elements into a sentence in message order', () => {
    const Sentence = () => (
      <Text testID="sentence">
        {useMessage(msgAgree, { terms: <Text key="t">terms</Text>, privacy: 'privacy policy' })}
      </Text>
    );
    render(<Sentence />, { wrapper: wrapperFor('en') });
    expect(screen.getByTestId('sentence')).toHaveTextContent(
      'I agree to the terms and the privacy policy',
    );
  });
});

describe('elements and texts of values', () => {
  // renderToString takes its formatter as an argument, so these cases need no provider.
  const intl = createFormatter({ locale: 'en', messages: {} });

  // The count is passed in every case, but only the descriptor uses it.
  it.each<[string, unknown, string]>([
    ['a descriptor', msgReplies, '3 replies'],
    ['a text', 'as it is', 'as it is'],
    ['a number', 5, '5'],
    ['an absent value', undefined, ''],
  ])('renders %s to text', (_name, value, text) => {
    expect(renderToString(intl, value, { count: 3 })).toBe(text);
  });

  // React Native draws strings only inside a Text, hence the wrapping. An element passes through
  // as the same object, which toBe checks by identity.
  it('renders nothing for an absent value and a text element for a text', () => {
    expect(t(undefined)).toBeNull();
    expect(t(null)).toBeNull();
    render(<>{t('plain words')}</>);
    expect(screen.getByText('plain words')).toBeTruthy();
    const element = <Text>mine</Text>;
    expect(t(element)).toBe(element);
  });

  it('draws a descriptor in the UI language through T', () => {
    render(<T message={msgPoints} params={{ plural: true }} />, {
      wrapper: wrapperFor('pl', polish),
    });
    expect(screen.getByText('punkty')).toBeTruthy();
  });

  // useT memoises the pair on the formatter, so callers can list it as a hook dependency without
  // extra runs. The wrapper keeps one messages object across the rerender.
  it('keeps the bound renderers while the formatter stays', () => {
    const { result, rerender } = renderHook(() => useT(), { wrapper: wrapperFor('en') });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(first.string(msgReplies, { count: 1 })).toBe('1 reply');
  });

  // A descriptor must be a plain object with a non-empty string id. The class instance has such an
  // id but fails on its prototype.
  it.each<[unknown, boolean]>([
    [{ id: 'abc', defaultMessage: 'x' }, true],
    [{ id: '' }, false],
    [{ defaultMessage: 'x' }, false],
    ['abc', false],
    [null, false],
    [
      new (class Message {
        id = 'abc';
      })(),
      false,
    ],
  ])('takes %p as a descriptor: %p', (value, expected) => {
    expect(isIntlMessage(value)).toBe(expected);
  });
});

describe('preference context', () => {
  it('is empty outside every provider', () => {
    expect(renderHook(() => useLanguagePreference()).result.current).toEqual([]);
  });

  it('holds the list of the nearest provider', () => {
    const { result } = renderHook(() => useLanguagePreference(), { wrapper: wrapperFor('nl') });
    expect(result.current).toEqual(['nl', 'en']);
  });
});

describe('relative time', () => {
  // Offsets are in milliseconds, with 86,400,000 to a day and 3,600,000 to an hour; negative ones
  // lie in the past.
  it.each([
    ['en', -3 * 86_400_000, '3 days ago'],
    ['en', 2 * 3_600_000, 'in 2 hours'],
    ['nl', -3 * 86_400_000, '3 dagen geleden'],
  ] as const)('in %s, %d ms from now reads %p', (locale, offset, text) => {
    const { result } = renderHook(() => useRelativeTime(Date.now() + offset), {
      wrapper: wrapperFor(locale),
    });
    expect(result.current).toBe(text);
  });
});

describe('currency', () => {
  // No organisation currency is available here, so EUR applies. Without an amount the hook returns
  // just the symbol for the formatter's locale.
  it('formats an amount in euros without an organisation currency', () => {
    const { result } = renderHook(() => useCurrencyString({ amount: 12.5 }), {
      wrapper: wrapperFor('en'),
    });
    expect(result.current).toBe('€12.50');
    const symbol = renderHook(() => useCurrencyString({}), { wrapper: wrapperFor('nl') });
    expect(symbol.result.current).toBe('€');
  });

  // The dollar sign depends on the language. 'XX' and 'not a currency' are not three-letter codes,
  // so Intl throws and the fixed symbol is returned instead.
  it.each([
    ['en', 'USD', '$'],
    ['nl', 'USD', 'US$'],
    ['en', 'XX', '€'],
    ['en', 'not a currency', '€'],
  ])('in %s writes the symbol of %s as %p', (locale, currency, symbol) => {
    expect(currencySymbol(locale, currency)).toBe(symbol);
  });

  // Any code other than USD gets the euro sign, GBP included.
  it('has fixed symbols for when the formatter gives none', () => {
    expect(getCurrencyUnitString('USD')).toBe('$US');
    expect(getCurrencyUnitString('GBP')).toBe('€');
  });
});

describe('formatters outside the screens', () => {
  it('formats in the language of a community', async () => {
    const intl = await createIntl({ languages: ['pl'] }, null);
    expect(intl.locale).toBe('pl');
    // Polish groups digits only from five upwards, so 1234,5 has no separator.
    expect(intl.formatNumber(1234.5)).toBe('1234,5');
    // The catalogue's own Polish text, as the screens of that community would show it.
    expect(renderToString(intl, msgPoints, { plural: true })).toBe('punktów');
  });
});
