import type { CreateValidator } from '@/forms/schema/createTv4';

import { isMissing } from './keywords';

/**
 * A field left empty is judged by `required` alone: a required one says so (not that its type is
 * wrong), and an optional one is valid, whatever else its schema asks of a value.
 */
export const createValidator: CreateValidator = ({ validate }) => {
  return (value, schema) => {
    if (value !== undefined && value !== null) return validate(value, schema);
    if (schema.required === true && isMissing(value)) return validate(value, { required: true });
    return { valid: true, error: null };
  };
};
