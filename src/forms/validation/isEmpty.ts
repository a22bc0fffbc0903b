/**
 * Whether an input holds nothing yet: an unticked box, or a falsy value other than 0, or a list
 * without elements. An empty object is a value.
 */
export function isEmpty(value: unknown, valueProperty: string): boolean {
  if (valueProperty === 'checked') return !value;
  if (Array.isArray(value)) return value.length === 0;
  return !value && value !== 0;
}
