/*
 * Builds an input component from a control by putting it inside `Field` and wrapping the result in
 * validation. The frame takes the caption and descriptions, and the control gets the remaining
 * props.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { withValidation, type WithValidationOptions } from '@/forms/validation/withValidation';

import { Field, type FieldStyles } from './Field';

export type CustomInputProps = {
  label?: ReactNode;
  description?: ReactNode;
  htmlDescription?: string;
  error?: ReactNode;
  subscriptPosition?: 'top' | 'bottom';
  style?: StyleProp<ViewStyle>;
  styles?: FieldStyles;
};

/** Turns any control into a framed, validated input. */
export function createInput<P extends object>(
  Control: ComponentType<P>,
  options?: WithValidationOptions,
) {
  function CustomInputComponent(props: P & CustomInputProps) {
    // `error` and `styles` are left in `controlProps` on purpose of use by both: the frame reads
    // them from `props` and the control receives them too.
    const { label, description, htmlDescription, subscriptPosition, style, ...controlProps } =
      props;
    return (
      <Field
        label={label}
        description={description}
        htmlDescription={htmlDescription}
        error={props.error}
        subscriptPosition={subscriptPosition}
        style={style}
        styles={props.styles}
      >
        <Control {...(controlProps as P)} />
      </Field>
    );
  }
  // A control named Rating without a display name of its own shows up as "CustomInput(Rating)".
  CustomInputComponent.displayName = `CustomInput(${Control.displayName ?? Control.name ?? 'Control'})`;
  return withValidation(options)(CustomInputComponent);
}
