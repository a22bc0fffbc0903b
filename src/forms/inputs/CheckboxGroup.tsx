/*
 * Turns a group of checkboxes into one list value: a press passes a new list to `onChange` and the
 * parent stores it.
 */
import { MODE_CHANGE } from '@/forms/validation/modes';
import { withValidation } from '@/forms/validation/withValidation';

import { asList, toggleInList } from './optionGroup';
import { OptionGroupFrame, type OptionGroupProps } from './OptionGroupFrame';

/** Checkboxes over a list value: each checked box's value is in the list. */
export function CheckboxGroupComponent({ value, onChange, ...props }: OptionGroupProps) {
  // Membership is tested without type conversion, so 1 in the list does not check an option "1".
  const list = asList(value);
  return (
    <OptionGroupFrame
      {...props}
      isChecked={(option) => list.includes(option)}
      onOptionChange={({ checked }, option) =>
        onChange?.({ value: toggleInList(list, option, !!checked) })
      }
    />
  );
}

export const CheckboxGroup = withValidation({ validationMode: MODE_CHANGE })(
  CheckboxGroupComponent,
);
