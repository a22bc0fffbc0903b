import { formTextOfType, FormText } from '@/forms/fields/FormText';
import { SubmitButton } from '@/forms/fields/SubmitButton';
import type { FieldTypes } from '@/forms/types';

import { mergeCheckboxGroup } from './mergeCheckboxGroup';
import { deserializeDate } from './parseIsoDate';

// The kit's own field types, one line each. An entry without `Component` is never rendered but
// keeps its value in the form. An input joins the form here: `Component: SchemaX` (from the
// schema-input index `@/forms/schema/inputs`); group types take `withOptionChildren`.
export const baseFieldTypes: FieldTypes = {
  render: {},
  hidden: {},
  text: { Component: FormText, defaultValue: '' },
  email: { Component: formTextOfType('email'), defaultValue: '' },
  telephone: { Component: formTextOfType('telephone'), defaultValue: '' },
  url: { Component: formTextOfType('url'), defaultValue: '' },
  number: {},
  password: { defaultValue: '' },
  textarea: { defaultValue: '' },
  file: { defaultValue: [] },
  select: {},
  checkboxgroup: { defaultValue: [], mergeValue: mergeCheckboxGroup },
  radiogroup: {},
  toggle: { defaultValue: false },
  date: { deserialize: deserializeDate },
  submit: { Component: SubmitButton },
};
