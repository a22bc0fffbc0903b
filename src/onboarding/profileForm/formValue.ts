import type { FieldConfig, ValueMap } from '@/forms/types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The given value at a field name: a flat key of that name, else the nested path. */
export function readProfileValue(value: unknown, name: string): unknown {
  if (!isRecord(value)) return undefined;
  const flat = value[name];
  if (flat !== undefined && flat !== null) return flat;
  let current: unknown = value;
  for (const part of name.split('.')) {
    if (!isRecord(current)) return flat;
    current = current[part];
  }
  return current === undefined || current === null ? flat : current;
}

/**
 * The form's value: per field the given value, unless it is absent or null, when the field's
 * default stands. An empty text is a value.
 */
export function buildFormValue(
  form: readonly FieldConfig[],
  given: unknown,
  defaults: ValueMap,
): ValueMap {
  const value: ValueMap = {};
  for (const field of form) {
    if (!field.name) continue;
    const found = readProfileValue(given, field.name);
    value[field.name] = found === undefined || found === null ? defaults[field.name] : found;
  }
  return value;
}
