import type { CreateValidator } from '@/forms/schema/createTv4';

import { isMissing } from './keywords';

/**
 * A field left empty is judged by `required` alone: a required one says that it must be filled
 * in (rather than that its value is too short or of the wrong type), and an optional one without
 * a value is valid, whatever else its schema asks of a value.
 */
export const createValidator: CreateValidator = ({ validate }) => {
  return (value, schema) => {
    if (schema.required === true && isMissing(value)) return validate(value, { required: true });
    if (value === undefined || value === null) return { valid: true, error: null };
    return validate(value, schema);
  };
};
