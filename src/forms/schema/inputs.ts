// The schema-input index: every input of the kit taking the JSON schema of its value in `schema`.
// An input joins with one line: `export const SchemaX = withTv4Validation(X);`
import { Checkbox } from '@/forms/inputs/Checkbox';
import { CheckboxGroup } from '@/forms/inputs/CheckboxGroup';
import { DateInput } from '@/forms/inputs/DateInput';
import { FileInput } from '@/forms/inputs/file/FileInput';
import { NumberInput } from '@/forms/inputs/NumberInput';
import { Password } from '@/forms/inputs/Password';
import { Radio } from '@/forms/inputs/Radio';
import { RadioGroup } from '@/forms/inputs/RadioGroup';
import { Select } from '@/forms/inputs/Select';
import { Textarea } from '@/forms/inputs/Textarea';

import { withTv4Validation } from './withTv4Validation';

export { ErrorCodes } from './errorCodes';
export { createSchemaInput, SchemaTextfield } from './SchemaTextfield';
export { withTv4Validation, type SchemaProps } from './withTv4Validation';

/**
 * An input wrapped here must accept a `validator` prop, which `withTv4Validation` fills from
 * `schema`; the wrapper's props leave `validator` out, so callers describe the rule as a schema
 * instead. The wrappers are made once at module load. Wrapping inside a component would give React
 * a new component type on every render, so the input would remount and lose its state.
 */
export const SchemaTextarea = withTv4Validation(Textarea);
export const SchemaPassword = withTv4Validation(Password);
export const SchemaNumber = withTv4Validation(NumberInput);
export const SchemaSelect = withTv4Validation(Select);
export const SchemaDateInput = withTv4Validation(DateInput);
export const SchemaRadio = withTv4Validation(Radio);
export const SchemaRadioGroup = withTv4Validation(RadioGroup);
export const SchemaCheckbox = withTv4Validation(Checkbox);
export const SchemaCheckboxGroup = withTv4Validation(CheckboxGroup);
export const SchemaFile = withTv4Validation(FileInput);
