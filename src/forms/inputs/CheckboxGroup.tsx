import { View } from 'react-native';

import { FieldSubscript } from '@/forms/frame/FieldSubscript';
import { Label } from '@/forms/frame/Label';
import { MODE_CHANGE } from '@/forms/validation/modes';
import { withValidation } from '@/forms/validation/withValidation';

import { useInputColors } from './colors';
import { asList, mapOptions, toggleInList } from './optionGroup';
import { groupStyles, type OptionGroupProps } from './RadioGroup';

/** Checkboxes over a list value: each checked box's value is in the list. */
export function CheckboxGroupComponent({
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
  const list = asList(value);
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
          isChecked: (option) => list.includes(option),
          onOptionChange: ({ checked }, option) =>
            onChange?.({ value: toggleInList(list, option, !!checked) }),
        })}
      </View>
    </View>
  );
}

export const CheckboxGroup = withValidation({ validationMode: MODE_CHANGE })(
  CheckboxGroupComponent,
);
