/*
 * Draws one boolean as either a box with a check mark or a native switch, each with an optional
 * label. Both forms share a single `toggle`, which reports the opposite of the current `checked`
 * and keeps no state, so the parent has to pass the new value back.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ChangeEvent } from '@/forms/types';
import { MODE_CHANGE } from '@/forms/validation/modes';
import { withValidation } from '@/forms/validation/withValidation';
import { Icon } from '@/ui/styled';

import { PRESSED_OPACITY, useInputColors } from './colors';

export type CheckboxProps = {
  /**
   * Not the checked state: it is handed back unchanged in the change event, so a listener can tell
   * which box was pressed.
   */
  value?: unknown;
  label?: ReactNode;
  checked?: boolean;
  error?: ReactNode;
  onChange?: (event: ChangeEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  type?: 'checkbox' | 'switch';
  testID?: string;
};

/** A checkbox or a switch; every press toggles it. */
export function CheckboxComponent({
  value,
  label,
  checked = false,
  error,
  onChange,
  disabled = false,
  style,
  type,
  testID,
}: CheckboxProps) {
  const inputColors = useInputColors();
  // Ignores the boolean that `Switch` supplies and works from the prop: with `checked` false and
  // `value` "a" it sends `{ checked: true, value: 'a' }`.
  const toggle = () => onChange?.({ checked: !checked, value });
  const labelColor = error ? inputColors.danger : inputColors.grey8;
  // Tests for null and undefined, so a label of 0 is still drawn.
  const labelText =
    label !== undefined && label !== null ? (
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    ) : null;

  // The label is a separate pressable here, because the switch handles its own touches. An error
  // colours the label and leaves the switch as it is.
  if (type === 'switch') {
    return (
      <View style={[styles.row, disabled ? { opacity: PRESSED_OPACITY } : null, style]}>
        <Switch
          testID={testID}
          value={checked}
          disabled={disabled}
          thumbColor={checked ? inputColors.success : inputColors.neutral1}
          onValueChange={toggle}
        />
        <Pressable
          testID={testID ? `${testID}-label` : undefined}
          disabled={disabled}
          onPress={toggle}
          style={({ pressed }) => [styles.fill, pressed ? { opacity: PRESSED_OPACITY } : null]}
        >
          {labelText}
        </Pressable>
      </View>
    );
  }

  const border = error ? inputColors.danger : checked ? inputColors.success : inputColors.grey4;
  // Unchecked boxes keep a neutral fill even with an error, which then shows in the border; a
  // checked box with an error has both in the danger colour.
  const fill = checked ? (error ? inputColors.danger : inputColors.success) : inputColors.neutral1;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={toggle}
      style={({ pressed }) => [
        styles.row,
        disabled || pressed ? { opacity: PRESSED_OPACITY } : null,
        style,
      ]}
    >
      <View style={[styles.mark, { borderColor: border, backgroundColor: fill }]}>
        {checked ? <Icon icon={faCheck} size={16} color={inputColors.neutral1} /> : null}
      </View>
      {labelText}
    </Pressable>
  );
}

/**
 * Validation has to look at `checked`, as `value` merely identifies the box.
 */
export const Checkbox = withValidation({ valueProperty: 'checked', validationMode: MODE_CHANGE })(
  CheckboxComponent,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  mark: {
    width: 28,
    height: 28,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, marginLeft: 8, flexShrink: 1 },
});
