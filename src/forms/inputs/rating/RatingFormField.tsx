import type { ComponentProps } from 'react';

import { createSchemaInput } from '@/forms/schema/SchemaTextfield';
import { MODE_CHANGE } from '@/forms/validation/modes';

import { RatingControl } from './RatingControl';

const RatingInput = createSchemaInput(RatingControl, {
  validationMode: MODE_CHANGE,
  valueProperty: 'value',
});

export type RatingFormFieldProps = ComponentProps<typeof RatingInput>;

/** The rating in the field frame, its subscript above the stars unless the field says otherwise. */
export function RatingFormField(props: RatingFormFieldProps) {
  return <RatingInput subscriptPosition="top" {...props} />;
}
