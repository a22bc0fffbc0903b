/*
 * Checks the app's schema validator in two ways: directly, by calling `validate` on a validator
 * built with the app's options, and mounted, through the context that the provider fills. The
 * direct tests share one validator built at module load and compare the verdict, text or code of a
 * value against a schema. The mounted tests switch the locale on a live tree and expect the shown
 * text to follow.
 */
import { render, screen } from '@testing-library/react-native';
import { createIntl } from 'react-intl';
import { Text } from 'react-native';

import type { LanguageCode } from '@/core/config';
import { FormsTestProvider } from '@/forms/testing/FormsTestProvider';
import { TestBlurInput } from '@/forms/testing/TestInput';
import type { JsonSchema } from '@/forms/types';

import { useTv4 } from './context';
import { createTv4 } from './createTv4';
import { ErrorCodes } from './errorCodes';
import { Tv4Provider } from './Tv4Provider';
import { validationOptions } from './validationOptions';

/**
 * `messages` is empty, so `formatMessage` falls back to the descriptor's `defaultMessage`, and the
 * direct tests can expect the English texts written in `messages.ts`.
 */
const intl = createIntl({ locale: 'en', defaultLocale: 'en', messages: {} });
const { validate } = createTv4({ ...validationOptions, intl });

/**
 * The comparison is exact, so an edit to `msgValidPassword` must be repeated here.
 */
const PASSWORD_TEXT =
  'Password not strong enough. Enter at least 8 characters, including lower case letters, upper case letters and numbers.';

describe('the validator and its messages', () => {
  // A row holds a case name, a schema, a value that must fail and the expected text, where null
  // means a failure without text. For `minimum: 1` and 0, tv4 reports `NUMBER_MINIMUM`, the table
  // gives `msgGreaterThan`, and its `{minimum}` becomes 1. A required text of invisible characters
  // and a space counts as empty, and an empty one with `minLength: 2` gets the mandatory-field
  // text rather than the length text. The table has no entry for `pattern` or for an expected type
  // `string`, hence their null.
  it.each<[string, JsonSchema, unknown, string | null]>([
    [
      'a number below its minimum',
      { type: 'number', minimum: 1 },
      0,
      'The value must be bigger than 1.',
    ],
    [
      'a number at an exclusive minimum',
      { type: 'number', minimum: 1, exclusiveMinimum: true },
      1,
      'The value must be bigger than 1.',
    ],
    [
      'a number above its maximum',
      { type: 'number', maximum: 5 },
      6,
      'The value must be smaller than 5.',
    ],
    [
      'a fraction where a whole number is asked',
      { type: 'integer' },
      1.5,
      'Only whole numbers are allowed.',
    ],
    ['a text where a number is asked', { type: 'number' }, 'x', 'Only numbers are allowed.'],
    ['a number where a text is asked', { type: 'string' }, 5, null],
    [
      'a text below its minimum length',
      { type: 'string', minLength: 3 },
      'ab',
      'The value must be at least 3 characters long.',
    ],
    [
      'a text above its maximum length',
      { type: 'string', maxLength: 2 },
      'abc',
      'The value must be at most 2 characters long.',
    ],
    [
      'an empty required text',
      { type: 'string', required: true },
      '',
      'Please complete this mandatory field.',
    ],
    [
      'a required text of invisible characters',
      { type: 'string', required: true },
      '\u200b\u2060\ufeff ',
      'Please complete this mandatory field.',
    ],
    [
      'an absent required value',
      { type: 'number', required: true },
      undefined,
      'Please complete this mandatory field.',
    ],
    [
      'a null required value',
      { type: 'string', required: true },
      null,
      'Please complete this mandatory field.',
    ],
    [
      'an empty required text with a minimum length',
      { type: 'string', minLength: 2, required: true },
      '',
      'Please complete this mandatory field.',
    ],
    [
      'an unticked required toggle',
      { type: 'boolean', required: true },
      false,
      'Please complete this mandatory field.',
    ],
    [
      'an empty required list',
      { type: 'array', required: true },
      [],
      'Please complete this mandatory field.',
    ],
    ['a weak password', { type: 'string', format: 'valid_password' }, 'abcdefgh', PASSWORD_TEXT],
    [
      'an e-mail address without domain',
      { format: 'email' },
      'me@',
      'Expected a valid email address.',
    ],
    ['a website without scheme', { format: 'url' }, 'example', 'Expected a valid website address.'],
    [
      'a letter test refusing a dash',
      { format: 'alpha' },
      'a-b',
      'Only alphabetical characters or numbers are allowed.',
    ],
    [
      'a letters-and-digits test refusing a space',
      { format: 'alpha_numeric' },
      'a 1',
      'Only alphabetical characters or numbers are allowed.',
    ],
    [
      'a dash test refusing a dot',
      { format: 'alpha_dash' },
      'a.b',
      'Only alphabetical characters, numbers, underscores and dashes are allowed.',
    ],
    [
      'a natural number test refusing -1',
      { format: 'is_natural' },
      '-1',
      'Only positive numbers are allowed.',
    ],
    [
      'a natural number test refusing 0',
      { format: 'is_natural_no_zero' },
      0,
      'Only positive numbers (except for 0) are allowed.',
    ],
    [
      'a telephone number of letters',
      { format: 'telephone' },
      'call me',
      'Expected a valid telephone number.',
    ],
    [
      'a telephone number without country code',
      { format: 'international_telephone' },
      '0612345678',
      'Expected a valid telephone number including country code.',
    ],
    ['a "uri" format', { format: 'uri' }, 'not a uri', 'Expected a valid website address.'],
    ['a pattern', { type: 'string', pattern: '^a' }, 'b', null],
  ])('gives %s its text', (_case, schema, value, message) => {
    const result = validate(value, schema);
    expect(result.valid).toBe(false);
    // `toBe` tells null from undefined, so a null text must come with an error object, and the
    // English text that tv4 writes itself must not show through.
    expect(result.error?.message).toBe(message);
  });

  // Without `required`, null passes a number schema with a minimum, '' passes the e-mail format
  // and false passes a toggle. The table above holds the counterparts that fail once `required` is
  // set.
  it.each<[string, JsonSchema, unknown]>([
    ['a number at its minimum', { type: 'number', minimum: 1 }, 1],
    ['an empty optional number', { type: 'number', minimum: 1 }, null],
    ['an empty optional e-mail address', { format: 'email' }, ''],
    ['an e-mail address', { format: 'email' }, 'me@example.com'],
    ['a website', { format: 'url' }, 'https://example.com/a?b=1'],
    ['letters of any script', { format: 'alpha' }, 'Zoë'],
    ['a natural number 0', { format: 'is_natural' }, 0],
    ['a telephone number', { format: 'telephone' }, '+31 (0)6 1234-5678'],
    ['an international number', { format: 'international_telephone' }, '+31612345678'],
    ['a filled-in required text', { type: 'string', required: true }, 'x'],
    ['true for a required toggle', { type: 'boolean', required: true }, true],
    ['false for an optional toggle', { type: 'boolean' }, false],
  ])('accepts %s', (_case, schema, value) => {
    // `toEqual` does not equate undefined with null, so a success must carry `error: null`
    // explicitly.
    expect(validate(value, schema)).toEqual({ valid: true, error: null });
  });

  // The third member is the expected verdict. `abcdEFG1` has exactly 8 characters and passes,
  // while `abcEFG1` has 7 and fails. `abcdéÉ12` is long enough and has digits, but É does not
  // count as an upper-case letter.
  it.each<[string, unknown, boolean]>([
    ['eight characters with lower, upper and digit', 'abcdEFG1', true],
    ['no upper-case letter', 'abcdefg1', false],
    ['no lower-case letter', 'ABCDEFG1', false],
    ['no digit', 'abcdEFGH', false],
    ['seven characters', 'abcEFG1', false],
    ['a number', 12345678, false],
    ['an accented upper-case letter only', 'abcdéÉ12', false],
  ])('judges a password of %s', (_case, value, valid) => {
    const result = validate(value, { format: 'valid_password' });
    expect(result.valid).toBe(valid);
    if (!valid) expect(result.error?.message).toBe(PASSWORD_TEXT);
  });

  // Leaving out `keywords`, `createValidator` and `createErrorReporter` shows what the lookup in
  // `createReportError` finds by itself. `FORMAT.uri` and `TYPE.string` have no entry and give
  // null, whereas a wrong type with `integer` expected leads through `INVALID_TYPE` to
  // `TYPE.integer` and its text.
  it('has no text of the table alone for a "uri" or a wrong type other than numbers', () => {
    const tableOnly = createTv4({
      formats: validationOptions.formats,
      messages: validationOptions.messages,
      intl,
    });
    expect(tableOnly.validate('not a uri', { format: 'uri' }).error?.message).toBeNull();
    expect(tableOnly.validate(true, { type: 'string' }).error?.message).toBeNull();
    expect(tableOnly.validate('x', { type: 'integer' }).error?.message).toBe(
      'Only whole numbers are allowed.',
    );
  });

  it('carries the code of the failure', () => {
    expect(validate(0, { minimum: 1 }).error?.code).toBe(ErrorCodes.NUMBER_MINIMUM);
    // Custom keywords share this code, so it does not tell which one failed; `errorKey` reads
    // `params.key` for that.
    expect(validate('', { required: true }).error?.code).toBe(ErrorCodes.KEYWORD_CUSTOM);
  });
});

/**
 * Validates during render, so a new validator from the context changes the text at once. `none`
 * stands for no validator, no failure or a failure without text.
 */
function Probe({ value, schema }: { value: unknown; schema: JsonSchema }) {
  const tv4 = useTv4();
  return <Text testID="message">{tv4?.validate(value, schema).error?.message ?? 'none'}</Text>;
}

function App({ locale }: { locale: LanguageCode }) {
  return (
    <FormsTestProvider locale={locale}>
      <Probe value="" schema={{ required: true }} />
    </FormsTestProvider>
  );
}

describe('Tv4Provider', () => {
  it('rebuilds the validator when the language changes', () => {
    const { rerender } = render(<App locale="en" />);
    expect(screen.getByTestId('message')).toHaveTextContent(
      'Please complete this mandatory field.',
    );
    // `rerender` keeps the tree mounted, so the text changes only if the context hands out a
    // validator for the new locale.
    rerender(<App locale="nl" />);
    expect(screen.getByTestId('message')).toHaveTextContent('Vul dit verplichte veld in.');
    rerender(<App locale="de" />);
    expect(screen.getByTestId('message')).toHaveTextContent('Bitte fülle dieses Pflichtfeld aus.');
  });

  it('gives an input’s error in the new language after a switch', () => {
    // Declared once, outside the render calls, so both renders use the same component type and the
    // input stays mounted across the switch.
    function Form({ locale }: { locale: LanguageCode }) {
      return (
        <FormsTestProvider locale={locale}>
          <TestBlurInput name="code" value="ab" schema={{ type: 'string', minLength: 3 }} />
        </FormsTestProvider>
      );
    }
    const { rerender } = render(<Form locale="en" />);
    // The id is `error-` plus the field name `code`. `ab` has 2 characters against a minimum of 3,
    // and its error is expected without typing or blur.
    expect(screen.getByTestId('error-code')).toHaveTextContent(
      'The value must be at least 3 characters long.',
    );
    rerender(<Form locale="fr" />);
    expect(screen.getByTestId('error-code')).toHaveTextContent(
      'La valeur doit comporter au moins 3 caractères.',
    );
  });

  it('offers the validator’s error codes', () => {
    expect(Tv4Provider.ErrorCodes.INVALID_TYPE).toBe(ErrorCodes.INVALID_TYPE);
    expect(Tv4Provider.ErrorCodes).toHaveProperty('FORMAT_CUSTOM');
  });
});
