import { isBlankText } from '@/core/text/blankText';
import type { Keywords } from '@/forms/schema/createTv4';

/**
 * Whether a value counts as not filled in: absent, null, a text that shows nothing (blanks and
 * invisible characters only) or an empty list, and false, so that a required checkbox or
 * consent counts as given only when it is ticked.
 */
export function isMissing(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    (typeof value === 'string' && isBlankText(value)) ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** The app's keywords; `required` is a boolean on the value's own schema. */
export const keywords: Keywords = {
  required: (data, value) => (value === true && isMissing(data) ? 'required' : null),
};
