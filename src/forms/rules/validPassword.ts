export const VALID_PASSWORD_TEXT =
  'Password not strong enough. Enter at least 8 characters, including lower case letters, upper case letters and numbers.';

/** At least 8 characters with a lower-case letter, an upper-case letter and a digit (ASCII). */
export function validPassword(value: unknown): string | null {
  if (
    typeof value === 'string' &&
    value.length >= 8 &&
    /[a-z]/.test(value) &&
    /[A-Z]/.test(value) &&
    /[0-9]/.test(value)
  ) {
    return null;
  }
  return VALID_PASSWORD_TEXT;
}
