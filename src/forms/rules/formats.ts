/*
 * Builds format checks that return null for an accepted value and otherwise the format's own name
 * as the message key. Two factories handle empty values and types, so each entry in the table adds
 * only its test.
 */
import type { Formats } from '@/forms/schema/createTv4';

// A format judges a filled-in value only: an empty text is the `required` keyword's business,
// so an optional field left empty stays valid.
function textFormat(test: (text: string) => boolean, message: string) {
  return (value: unknown): string | null => {
    if (value === undefined || value === null || value === '') return null;
    return typeof value === 'string' && test(value) ? null : message;
  };
}

function naturalFormat(allowZero: boolean, message: string) {
  return (value: unknown): string | null => {
    if (value === undefined || value === null || value === '') return null;
    // Numbers are judged by their printed form: 7 passes, while -1 prints as "-1" and 1.5 as
    // "1.5", and both fail the digits-only test.
    const text = typeof value === 'number' ? String(value) : value;
    if (typeof text !== 'string' || !/^\d+$/.test(text)) return message;
    // Compared as a number so that "000" counts as zero too.
    return allowZero || Number(text) > 0 ? null : message;
  };
}

/**
 * Separators do not count towards a length limit: "+49 (30) 1234" has 8 digits. A leading 00 adds
 * two.
 */
function digitCount(text: string): number {
  return text.replace(/\D/g, '').length;
}

/**
 * No pattern here has the g flag, so test() keeps no position between calls and the constants can
 * be shared.
 */
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const URL_ADDRESS = /^https?:\/\/[^\s/?#.]+(\.[^\s/?#.]+)+(:\d+)?([/?#]\S*)?$/i;
const URI = /^[a-z][a-z\d+.-]*:[^\s]+$/i;
const TELEPHONE = /^\+?[\d\s().-]+$/;
const INTERNATIONAL_TELEPHONE = /^(\+|00)[1-9][\d\s().-]+$/;

/** The app's shared formats, beside the validator's own. */
export const formats: Formats = {
  email: textFormat((text) => EMAIL.test(text), 'email'),
  url: textFormat((text) => URL_ADDRESS.test(text), 'url'),
  uri: textFormat((text) => URI.test(text), 'uri'),
  alpha: textFormat((text) => /^\p{L}+$/u.test(text), 'alpha'),
  alpha_numeric: textFormat((text) => /^[\p{L}\p{N}]+$/u.test(text), 'alpha_numeric'),
  alpha_dash: textFormat((text) => /^[\p{L}\p{N}_-]+$/u.test(text), 'alpha_dash'),
  is_natural: naturalFormat(true, 'is_natural'),
  is_natural_no_zero: naturalFormat(false, 'is_natural_no_zero'),
  telephone: textFormat(
    (text) => TELEPHONE.test(text) && digitCount(text) >= 6 && digitCount(text) <= 15,
    'telephone',
  ),
  international_telephone: textFormat(
    (text) => INTERNATIONAL_TELEPHONE.test(text) && digitCount(text) >= 8 && digitCount(text) <= 17,
    'international_telephone',
  ),
};
