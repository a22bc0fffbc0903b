/*
 * Builds the map in form order, so a later field overwrites an earlier one of the same name.
 */
import { baseFieldTypes } from '@/forms/registry/baseFieldTypes';
import type { FieldConfig, FieldTypes, ValueMap } from '@/forms/types';

import { hasName } from './readValue';

/** The initial value map of a form: each named field's default, through its deserializer. */
export function getDefaultValue(form: readonly FieldConfig[] = [], types?: FieldTypes): ValueMap {
  const registry: FieldTypes = { ...baseFieldTypes, ...types };
  const value: ValueMap = {};
  for (const field of form) {
    if (!hasName(field)) continue;
    const type = registry[field.type];
    // Tested with `in`, so an own default of null, or even undefined, still beats the type's.
    let initial = 'defaultValue' in field ? field.defaultValue : type?.defaultValue;
    if (typeof initial === 'function') initial = initial(field);
    // Runs for undefined too, so a deserializer must accept a missing default.
    if (type?.deserialize) initial = type.deserialize(initial);
    value[field.name] = initial;
  }
  return value;
}
