/*
 * Holds the English source texts of validation failures and the table that assigns them to error
 * keys. `createReportError` derives a key from a failure, looks it up here, calls the entry if it
 * is a function, and formats the resulting descriptor with the failure's parameters. A key without
 * an entry, or a function that returns nothing, leaves the failure without text from this table.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

/**
 * The placeholders are filled from the failure's parameters, so `{minimum}` and `{maximum}` must
 * keep the names tv4 uses. With `minLength: 3` the parameter `minimum` is 3, which gives "at least
 * 3 characters long".
 */
export const validationMessages = defineMessages({
  msgNumeric: { defaultMessage: 'Only numbers are allowed.' },
  msgInteger: { defaultMessage: 'Only whole numbers are allowed.' },
  msgValidationRequired: { defaultMessage: 'Please complete this mandatory field.' },
  msgValidationMinLength: {
    defaultMessage: 'The value must be at least {minimum} characters long.',
  },
  msgValidationMaxLength: {
    defaultMessage: 'The value must be at most {maximum} characters long.',
  },
  msgGreaterThan: { defaultMessage: 'The value must be bigger than {minimum}.' },
  msgLessThan: { defaultMessage: 'The value must be smaller than {maximum}.' },
  msgValidPassword: {
    defaultMessage:
      'Password not strong enough. Enter at least 8 characters, including lower case letters, upper case letters and numbers.',
  },
  msgValidEmail: { defaultMessage: 'Expected a valid email address.' },
  msgValidUrl: { defaultMessage: 'Expected a valid website address.' },
  msgAlpha: { defaultMessage: 'Only alphabetical characters or numbers are allowed.' },
  msgAlphaNumeric: { defaultMessage: 'Only alphabetical characters or numbers are allowed.' },
  msgAlphaDash: {
    defaultMessage: 'Only alphabetical characters, numbers, underscores and dashes are allowed.',
  },
  msgIsNatural: { defaultMessage: 'Only positive numbers are allowed.' },
  msgIsNaturalNoZero: { defaultMessage: 'Only positive numbers (except for 0) are allowed.' },
  msgValidTelephone: { defaultMessage: 'Expected a valid telephone number.' },
  msgInternationalTelephone: {
    defaultMessage: 'Expected a valid telephone number including country code.',
  },
});

export type ErrorParams = Record<string, unknown>;

/** An entry of the messages table: a message, or a function of the failure's parameters. */
export type MessageEntry =
  MessageDescriptor | ((params: ErrorParams) => MessageDescriptor | null | undefined);

/**
 * The `undefined` in the value type makes callers handle a key that has no entry.
 */
export type MessagesTable = Record<string, MessageEntry | undefined>;

const m = validationMessages;

/** Error key to message: `FORMAT.<name>`, `KEYWORD.<name>`, `TYPE.<name>` or the error code. */
export const messages: MessagesTable = {
  // One error code covers every wrong type, so the text is chosen by the expected type. For 'x'
  // against `integer`, `params.expected` is `integer` and the entry is `TYPE.integer`; for
  // `string` there is no entry and the result is null.
  INVALID_TYPE: (params) => {
    const entry = messages[`TYPE.${String(params.expected)}`];
    // A function entry is not called from here, since this function must return a descriptor or
    // nothing.
    return typeof entry === 'function' ? null : (entry ?? null);
  },
  'TYPE.number': m.msgNumeric,
  'TYPE.integer': m.msgInteger,
  'KEYWORD.required': m.msgValidationRequired,
  STRING_LENGTH_SHORT: m.msgValidationMinLength,
  STRING_LENGTH_LONG: m.msgValidationMaxLength,
  NUMBER_MINIMUM: m.msgGreaterThan,
  NUMBER_MINIMUM_EXCLUSIVE: m.msgGreaterThan,
  NUMBER_MAXIMUM: m.msgLessThan,
  NUMBER_MAXIMUM_EXCLUSIVE: m.msgLessThan,
  'FORMAT.valid_password': m.msgValidPassword,
  'FORMAT.email': m.msgValidEmail,
  'FORMAT.url': m.msgValidUrl,
  'FORMAT.alpha': m.msgAlpha,
  'FORMAT.alpha_numeric': m.msgAlphaNumeric,
  'FORMAT.alpha_dash': m.msgAlphaDash,
  'FORMAT.is_natural': m.msgIsNatural,
  'FORMAT.is_natural_no_zero': m.msgIsNaturalNoZero,
  'FORMAT.telephone': m.msgValidTelephone,
  'FORMAT.international_telephone': m.msgInternationalTelephone,
};
