import { useMemo } from 'react';

import type { TextfieldProps } from '@/forms/frame/Textfield';
import { SchemaTextfield } from '@/forms/schema/SchemaTextfield';
import type { SchemaProps } from '@/forms/schema/withTv4Validation';
import type { ValidationProps } from '@/forms/validation/withValidation';

import { detectType, extendSchema } from './detectType';

export type FormTextProps = Omit<TextfieldProps, 'type'> &
  Omit<ValidationProps, 'validator'> &
  SchemaProps & { type: string; name?: string; meta?: unknown };

/** A text field whose keyboard and format follow the field type and the schema. */
export function FormText({ type, schema, ...props }: FormTextProps) {
  const inputType = useMemo(() => detectType(type, schema), [type, schema]);
  const inputSchema = useMemo(() => extendSchema(inputType, schema), [inputType, schema]);
  return <SchemaTextfield {...props} type={inputType} schema={inputSchema} />;
}

/** `FormText` of a fixed input type, whatever the registry key. */
export function formTextOfType(fixedType: string) {
  function FixedFormText(props: FormTextProps) {
    return <FormText {...props} type={fixedType} />;
  }
  FixedFormText.displayName = `FormText(${fixedType})`;
  return FixedFormText;
}
