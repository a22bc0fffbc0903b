/*
 * Maps one of a community's own profile properties to a form field. The property's kind gives the
 * field type, and that type decides where the label goes and whether options are read.
 */
import type { CustomProperty } from '@/data/customProperty';
import type { FieldConfig, FieldOption } from '@/forms/types';

const FIELD_TYPES: Record<string, string> = {
  TEXT: 'text',
  MULTILINE_TEXT: 'textarea',
  DATE: 'date',
  RADIO_GROUP: 'radiogroup',
  SELECT: 'select',
  NUMBER: 'number',
  CHECKBOX: 'toggle',
};

/** The field type of a custom property; an unknown kind is a text field. */
export function fieldTypeOf(fancytype: unknown): string {
  return (typeof fancytype === 'string' && FIELD_TYPES[fancytype]) || 'text';
}

/**
 * 0 and false count as given, so they survive as option values.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

function optionsOf(property: CustomProperty): FieldOption[] {
  const values = property.options?.values;
  if (!Array.isArray(values)) return [];
  // Value and label stand in for each other: { label: 'M' } becomes value 'M' with label 'M'. The
  // last filter drops an option that has neither.
  return values
    .filter((option) => option && typeof option === 'object')
    .map(({ value, label }) => ({
      value: isGiven(value) ? value : label,
      label: (isGiven(label) ? label : value) as FieldOption['label'],
    }))
    .filter((option) => isGiven(option.value));
}

/** The form field of one of the community's own profile properties. */
export function getCustomPropertyConfig(property: CustomProperty): FieldConfig {
  const type = fieldTypeOf(property.fancytype);
  const label = property.label as FieldConfig['label'];
  const field: FieldConfig = {
    name: String(property.id),
    type,
    meta: { lumetra: { persist: true } },
  };
  if (type === 'toggle') {
    field.size = 'm';
    field.checkboxLabel = label;
  } else {
    field.label = label;
  }
  if (type === 'select' || type === 'radiogroup') field.options = optionsOf(property);
  // Without the flag the field has no schema at all.
  if (property.memberRequired) field.schema = { required: true };
  return field;
}
