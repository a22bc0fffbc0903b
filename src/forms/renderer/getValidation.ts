import type { FieldConfig, FieldValidation, FormValidation } from '@/forms/types';

/** Each field's last reported validation, keyed by the field's position in the form. */
export type PositionValidations = Record<number, FieldValidation | undefined>;

/**
 * Gathers the reported validations into one per name. For a name that several fields share, the
 * first invalid one stands, else the last one reported. Fields that did not report count as valid.
 */
export function getValidation(
  validations: PositionValidations,
  form: readonly FieldConfig[],
): FormValidation {
  const fields: Record<string, FieldValidation> = {};
  let valid = true;
  form.forEach((field, position) => {
    const reported = validations[position];
    if (!reported) return;
    if (!reported.valid) valid = false;
    const name = String(field.name);
    if (fields[name] && !fields[name].valid) return;
    fields[name] = reported;
  });
  return { fields, valid };
}
