import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { disabledStateProps, Text, TOUCH_TARGET, TouchableOpacity } from '@/ui/styled';
import { resolveColor, Spinner, useThemeInForce } from '@/ui/theme';

export type HeaderButtonProps = {
  label?: ReactNode;
  /** Shows a spinner in place of the label; nothing can be pressed. */
  pending?: boolean;
  /** The press does nothing, and without colour props the label turns grey. */
  disabled?: boolean;
  onPress?: () => void;
  /** A palette entry name or a raw colour. */
  color?: string;
  grey?: number;
  neutral?: number;
  testID?: string;
};

/** A text button at the right of a header. */
export function HeaderButton({
  label,
  pending = false,
  disabled = false,
  onPress,
  color,
  grey,
  neutral,
  testID = 'header-button',
}: HeaderButtonProps) {
  const { palette } = useThemeInForce();
  const given = color !== undefined || grey !== undefined || neutral !== undefined;
  const colour = given
    ? resolveColor(palette, { color, grey, neutral })
    : disabled
      ? palette.grey[2].main
      : palette.brand.main;

  if (pending) return <Spinner color={colour} testID={testID} style={styles.spinner} />;
  return (
    // Stays pressable while disabled, so that a press still shows it was felt.
    <TouchableOpacity
      testID={testID}
      onPress={disabled ? undefined : onPress}
      {...disabledStateProps(disabled)}
      style={styles.button}
    >
      <Text color={colour} size={16} weight="700">
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The header centres the button, so the 48 dp it takes a press on leaves its label in place.
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
  },
  spinner: { marginHorizontal: 16 },
});
