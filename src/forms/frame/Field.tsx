/*
 * Stacks an optional caption, the control passed as children and the subscript in one column.
 * `FieldSubscript` chooses the text below or above the control, so the frame decides position and
 * styling alone.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FieldSubscript } from './FieldSubscript';
import { Label } from './Label';

export type FieldStyles = {
  label?: StyleProp<TextStyle>;
  subscriptContainer?: StyleProp<ViewStyle>;
};

export type FieldProps = {
  label?: ReactNode;
  description?: ReactNode;
  htmlDescription?: string;
  error?: ReactNode;
  /**
   * Only the subscript moves; the caption stays first in both cases.
   */
  subscriptPosition?: 'top' | 'bottom';
  style?: StyleProp<ViewStyle>;
  styles?: FieldStyles;
  children?: ReactNode;
};

/** The frame of a control that has none of its own: caption, control and subscript. */
export function Field({
  label,
  description,
  htmlDescription,
  error,
  subscriptPosition = 'bottom',
  style,
  styles,
  children,
}: FieldProps) {
  // The container is drawn even when `FieldSubscript` returns null, so a margin or padding in
  // `subscriptContainer` takes up space without any text.
  const subscript = (
    <View style={styles?.subscriptContainer}>
      <FieldSubscript error={error} description={description} htmlDescription={htmlDescription} />
    </View>
  );
  return (
    <View style={style}>
      {label ? <Label style={styles?.label}>{label}</Label> : null}
      {subscriptPosition === 'top' ? subscript : null}
      {children}
      {subscriptPosition === 'bottom' ? subscript : null}
    </View>
  );
}
