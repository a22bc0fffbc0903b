/*
 * Shows the chosen labels in a box that opens the option picker when pressed. The form's value is
 * read twice: `selectedLabels` turns it into text for the box, and `pickerValue` into the
 * selection the picker opens with. A choice travels from the picker to `onChange`, and the form
 * has to pass it back as `value` before the box shows it.
 */
import { faCaretDown } from '@fortawesome/free-solid-svg-icons/faCaretDown';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldSubscript } from '@/forms/frame/FieldSubscript';
import { Label } from '@/forms/frame/Label';
import type { ChangeEvent, FieldOption } from '@/forms/types';
import { MODE_BLUR } from '@/forms/validation/modes';
import { withValidation } from '@/forms/validation/withValidation';
import { Picker } from '@/ui/optionPicker';
import { Icon } from '@/ui/styled';

import { boxColors, boxStyles } from './boxStyles';
import { useInputColors } from './colors';
import { pickerValue, selectedLabels } from './selectDisplay';

export type SelectProps = {
  value?: unknown;
  options?: FieldOption[] | null;
  multiple?: boolean;
  label?: ReactNode;
  placeholder?: string;
  description?: ReactNode;
  htmlDescription?: string;
  error?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onChange?: (event: ChangeEvent) => void;
  onBlur?: () => void;
  testID?: string;
};

/** One option, or several, chosen in the option picker. */
export function SelectComponent({
  value,
  options,
  multiple = false,
  label,
  placeholder,
  description,
  htmlDescription,
  error,
  disabled = false,
  style,
  onChange,
  onBlur,
  testID,
}: SelectProps) {
  const colors = useInputColors();
  // Null or missing options count as an empty list, so the mapping below has something to work on.
  const list = options ?? [];
  const labels = selectedLabels(value, list);
  // Null means no label was found and lets the placeholder through, in the paler colour. With
  // `multiple`, labels A and B read `A, B`; otherwise only the first label is used.
  const shown = labels.length === 0 ? null : multiple ? labels.join(', ') : labels[0];
  return (
    <View style={style}>
      {label ? <Label>{label}</Label> : null}
      <Picker
        testID={testID}
        feedback
        title={label}
        multiple={multiple}
        options={list.map((option) => ({ value: option.value, label: option.label ?? '' }))}
        disabled={disabled}
        value={pickerValue(value, multiple)}
        onChange={(chosen) => onChange?.({ value: chosen })}
        onBlur={onBlur}
      >
        <View style={[boxStyles.box, boxColors(colors, error, disabled)]}>
          <Text
            testID={testID ? `${testID}-text` : undefined}
            numberOfLines={1}
            style={[boxStyles.text, { color: shown === null ? colors.grey4 : colors.grey8 }]}
          >
            {shown ?? placeholder ?? ''}
          </Text>
          <View style={styles.caret}>
            <Icon icon={faCaretDown} size={16} color={colors.grey7} />
          </View>
        </View>
      </Picker>
      <FieldSubscript error={error} description={description} htmlDescription={htmlDescription} />
    </View>
  );
}

/**
 * The picker reports its closing as `onBlur`, and that is the event blur mode has to go by, as the
 * box takes no typing.
 */
export const Select = withValidation({ validationMode: MODE_BLUR })(SelectComponent);

const styles = StyleSheet.create({ caret: { marginLeft: 8 } });
