/*
 * Shows a boolean form value as a checkbox with a label above it and the error or description
 * below. The value goes down as `checked`, and a press comes back as a change event carrying
 * `value`. The exported Toggle adds validation around this plain component.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldSubscript } from '@/forms/frame/FieldSubscript';
import { Label } from '@/forms/frame/Label';
import { SchemaCheckbox } from '@/forms/schema/inputs';
import { withTv4Validation } from '@/forms/schema/withTv4Validation';
import type { ChangeEvent } from '@/forms/types';
import { MODE_CHANGE } from '@/forms/validation/modes';
import { withValidation } from '@/forms/validation/withValidation';

export type ToggleProps = {
  value?: unknown;
  style?: StyleProp<ViewStyle>;
  onChange?: (event: ChangeEvent<boolean>) => void;
  error?: ReactNode;
  label?: ReactNode;
  checkboxLabel?: ReactNode;
  description?: ReactNode;
  htmlDescription?: string;
  disabled?: boolean;
  /**
   * Props not named here are accepted without a type check and reach the checkbox through the
   * spread.
   */
  [prop: string]: unknown;
};

/** A labelled checkbox holding a boolean. */
export function ToggleComponent({
  value,
  style,
  onChange,
  error,
  label,
  checkboxLabel,
  description,
  htmlDescription,
  ...props
}: ToggleProps) {
  // The spread comes first, so the props set after it win. A null or undefined value shows as
  // unchecked.
  return (
    <View style={style}>
      {label ? <Label style={styles.label}>{label}</Label> : null}
      <SchemaCheckbox
        {...props}
        type="checkbox"
        checked={!!value}
        label={checkboxLabel}
        error={error}
        onChange={(event: ChangeEvent) => onChange?.({ value: !!event.checked })}
      />
      <FieldSubscript error={error} description={description} htmlDescription={htmlDescription} />
    </View>
  );
}

/**
 * Props pass through withTv4Validation first, then withValidation, and reach ToggleComponent last.
 */
export const Toggle = withTv4Validation(
  withValidation({ validationMode: MODE_CHANGE })(ToggleComponent),
);

const styles = StyleSheet.create({
  label: { marginHorizontal: 2, marginBottom: 4 },
});
