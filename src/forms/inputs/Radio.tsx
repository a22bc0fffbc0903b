/*
 * Draws a radio button as a pressable row with a ring, a dot while checked, and an optional label.
 * Whether it is checked comes from the parent alone: a press reports through `onChange`, and the
 * dot appears once `checked` comes back true.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChangeEvent } from '@/forms/types';
import { MODE_CHANGE } from '@/forms/validation/modes';
import { withValidation } from '@/forms/validation/withValidation';

import { PRESSED_OPACITY, useInputColors } from './colors';

export type RadioProps = {
  value?: unknown;
  label?: ReactNode;
  checked?: boolean;
  error?: ReactNode;
  onChange?: (event: ChangeEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One round radio button; pressing it while unchecked checks it. */
export function RadioComponent({
  value,
  label,
  checked = false,
  error,
  onChange,
  disabled = false,
  style,
  testID,
}: RadioProps) {
  const inputColors = useInputColors();
  // An error outranks the checked state, so a checked button in error has a red-role ring and dot
  // (`danger`) rather than `success`.
  const markColor = error ? inputColors.danger : checked ? inputColors.success : inputColors.grey4;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => {
        // A press on a checked button sends nothing, so pressing can't uncheck it.
        if (!checked) onChange?.({ checked: true, value });
      }}
      style={({ pressed }) => [
        styles.row,
        disabled || pressed ? { opacity: PRESSED_OPACITY } : null,
        style,
      ]}
    >
      <View style={[styles.mark, { borderColor: markColor }]}>
        {checked ? (
          <View
            style={[
              styles.dot,
              { backgroundColor: error ? inputColors.danger : inputColors.success },
            ]}
          />
        ) : null}
      </View>
      {label !== undefined && label !== null ? (
        <Text style={[styles.label, { color: error ? inputColors.danger : inputColors.grey8 }]}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The field's state is in `checked`, since `value` holds what the button stands for and stays the
 * same when pressed.
 */
export const Radio = withValidation({ valueProperty: 'checked', validationMode: MODE_CHANGE })(
  RadioComponent,
);

/**
 * Half the size as radius makes circles: 28 with 14, and 16 with 8. The ring's border of 2 leaves
 * 24 inside, so the centred dot has a gap of 4 around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8 },
  label: { fontSize: 16, marginLeft: 8, flexShrink: 1 },
});
