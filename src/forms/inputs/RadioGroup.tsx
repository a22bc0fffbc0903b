import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldSubscript } from '@/forms/frame/FieldSubscript';
import { Label } from '@/forms/frame/Label';
import type { ChangeEvent } from '@/forms/types';
import { MODE_CHANGE } from '@/forms/validation/modes';
import { withValidation } from '@/forms/validation/withValidation';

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

/** Radio buttons of which one is checked: the one whose value is the group's. */
export function RadioGroupComponent({
  value,
  label,
  error,
  description,
  htmlDescription,
  onChange,
  disabled = false,
  style,
  children,
}: OptionGroupProps) {
  const inputColors = useInputColors();
  return (
    <View style={style}>
      {label ? <Label>{label}</Label> : null}
      <FieldSubscript error={error} description={description} htmlDescription={htmlDescription} />
      <View
        style={[
          groupStyles.options,
          { borderLeftColor: error ? inputColors.danger : 'transparent' },
        ]}
      >
        {mapOptions(children, {
          disabled,
          isChecked: (option) => option === value,
          onOptionChange: (_, option) => onChange?.({ value: option }),
        })}
      </View>
    </View>
  );
}

export const RadioGroup = withValidation({ validationMode: MODE_CHANGE })(RadioGroupComponent);

export const groupStyles = StyleSheet.create({
  options: { borderLeftWidth: 3, paddingLeft: 4, marginTop: 4 },
});
