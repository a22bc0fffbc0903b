/*
 * Lays out a group of options without knowing what being chosen means for it. The group component
 * supplies `isChecked` and `onOptionChange`, and `mapOptions` receives both together with the
 * children and the disabled flag. `RadioGroup`, for one, answers `isChecked` by comparing each
 * option with its single value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldSubscript } from '@/forms/frame/FieldSubscript';
import { Label } from '@/forms/frame/Label';
import type { ChangeEvent } from '@/forms/types';

import { useInputColors } from './colors';
import { mapOptions } from './optionGroup';

export type OptionGroupProps = {
  value?: unknown;
  label?: ReactNode;
  error?: ReactNode;
  description?: ReactNode;
  htmlDescription?: string;
  onChange?: (event: ChangeEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * `value` and `onChange` are taken out because the two callbacks below replace them.
 */
type OptionGroupFrameProps = Omit<OptionGroupProps, 'value' | 'onChange'> & {
  isChecked: (option: unknown) => boolean;
  onOptionChange: (event: ChangeEvent, option: unknown) => void;
};

/** Label, subscript and the option inputs of a group, marked at the left while in error. */
export function OptionGroupFrame({
  label,
  error,
  description,
  htmlDescription,
  disabled = false,
  style,
  children,
  isChecked,
  onOptionChange,
}: OptionGroupFrameProps) {
  const inputColors = useInputColors();
  return (
    <View style={style}>
      {label ? <Label>{label}</Label> : null}
      <FieldSubscript error={error} description={description} htmlDescription={htmlDescription} />
      <View
        style={[styles.options, { borderLeftColor: error ? inputColors.danger : 'transparent' }]}
      >
        {mapOptions(children, { disabled, isChecked, onOptionChange })}
      </View>
    </View>
  );
}

/**
 * The left border is 3 wide with or without an error and only its colour changes, so the options
 * don't shift when an error appears.
 */
const styles = StyleSheet.create({
  options: { borderLeftWidth: 3, paddingLeft: 4, marginTop: 4 },
});
