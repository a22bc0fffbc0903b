/*
 * Puts a label or custom content inside a touchable outline, with one colour for the border and
 * the label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/styled';

export type OutlinedButtonProps = {
  color: string;
  /**
   * Stays the accessibility label even when `children` replace it on screen, so it is required.
   */
  label: string;
  onPress: () => void;
  /**
   * Only null or undefined falls back to the label; `false` would leave the button blank.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A button drawn as an outline in one colour; `children` stand in for its label when given. */
export function OutlinedButton({
  color,
  label,
  onPress,
  children,
  style,
  testID,
}: OutlinedButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.button, { borderColor: color }, style]}
    >
      {children ?? (
        <Text color={color} weight="700" style={styles.label}>
          {label}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The caller's `style` is applied after these, so it can override the size or the border.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderWidth: 2,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
