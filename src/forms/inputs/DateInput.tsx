/*
 * Stacks an optional label, the date box and the line for error or description in one view. The
 * box does the picking and reports changes, while this layer fills in the defaults for `mode` and
 * `disabled`.
 */
import { View } from 'react-native';

import { FieldSubscript } from '@/forms/frame/FieldSubscript';
import { Label } from '@/forms/frame/Label';
import { MODE_BLUR } from '@/forms/validation/modes';
import { withValidation } from '@/forms/validation/withValidation';

import { DateBox } from './DateBox';
import type { DateInputProps } from './dateInputTypes';

export type { DateInputProps } from './dateInputTypes';

/** A date, or a date and time, picked in the platform's pickers. */
export function DateInputComponent({
  label,
  description,
  htmlDescription,
  style,
  mode = 'date',
  disabled = false,
  ...props
}: DateInputProps) {
  // `error` stays inside `props`, so it reaches the box through the spread and the subscript by
  // name.
  return (
    <View style={style}>
      {label ? <Label>{label}</Label> : null}
      <DateBox {...props} mode={mode} disabled={disabled} />
      <FieldSubscript
        error={props.error}
        description={description}
        htmlDescription={htmlDescription}
      />
    </View>
  );
}

export const DateInput = withValidation({ validationMode: MODE_BLUR })(DateInputComponent);
