import type { ComponentType } from 'react';

import { createInput } from '@/forms/frame/createInput';
import { Textfield } from '@/forms/frame/Textfield';
import type { WithValidationOptions } from '@/forms/validation/withValidation';

import { withTv4Validation } from './withTv4Validation';

export const SchemaTextfield = withTv4Validation(Textfield);

/** A framed, validated input around any control, taking the JSON schema of its value. */
export function createSchemaInput<P extends object>(
  Component: ComponentType<P>,
  options?: WithValidationOptions,
) {
  return withTv4Validation(createInput(Component, options));
}
