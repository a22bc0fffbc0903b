import type { FieldConfig } from '@/forms/types';

/**
 * Values the group cannot show (stored earlier, or whose options were removed since) are kept in
 * front of what the group sends, so no change of the group loses them.
 */
export function mergeCheckboxGroup(
  oldValue: unknown,
  newValue: unknown,
  field: FieldConfig,
): unknown {
  if (!Array.isArray(oldValue) || oldValue.length === 0) return newValue;
  const optionValues = (field.options ?? []).map((option) => option.value);
  const kept = oldValue.filter((element) => !optionValues.includes(element));
  return [...kept, ...(Array.isArray(newValue) ? newValue : [])];
}
