import { FormFile } from '@/forms/fields/FormFile';
import { FormNumber } from '@/forms/fields/FormNumber';
import { formTextOfType, FormText } from '@/forms/fields/FormText';
import { SubmitButton } from '@/forms/fields/SubmitButton';
import { Toggle } from '@/forms/fields/Toggle';
import {
  SchemaCheckbox,
  SchemaCheckboxGroup,
  SchemaDateInput,
  SchemaPassword,
  SchemaRadio,
  SchemaRadioGroup,
  SchemaSelect,
  SchemaTextarea,
} from '@/forms/schema/inputs';
import type { FieldTypes } from '@/forms/types';

import { mergeCheckboxGroup } from './mergeCheckboxGroup';
import { deserializeDate } from './parseIsoDate';
import { withOptionChildren } from './withOptions';
import { withoutType } from './withoutType';

const CheckboxGroupField = withOptionChildren(SchemaCheckboxGroup, SchemaCheckbox, {
  showOnlyOptionValues: true,
});
const RadioGroupField = withOptionChildren(SchemaRadioGroup, SchemaRadio);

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
  number: { Component: FormNumber },
  password: { Component: withoutType(SchemaPassword), defaultValue: '' },
  textarea: { Component: withoutType(SchemaTextarea), defaultValue: '' },
  file: { Component: FormFile, defaultValue: [] },
  select: { Component: SchemaSelect },
  checkboxgroup: {
    Component: CheckboxGroupField,
    defaultValue: [],
    mergeValue: mergeCheckboxGroup,
  },
  radiogroup: { Component: RadioGroupField },
  toggle: { Component: Toggle, defaultValue: false },
  date: { Component: SchemaDateInput, deserialize: deserializeDate },
  submit: { Component: SubmitButton },
};
