import { MODE_CHANGE } from '@/forms/validation/modes';
import { withValidation } from '@/forms/validation/withValidation';

import { OptionGroupFrame, type OptionGroupProps } from './OptionGroupFrame';

export type { OptionGroupProps } from './OptionGroupFrame';

/** Radio buttons of which one is checked: the one whose value is the group's. */
export function RadioGroupComponent({ value, onChange, ...props }: OptionGroupProps) {
  return (
    <OptionGroupFrame
      {...props}
      isChecked={(option) => option === value}
      onOptionChange={(_, option) => onChange?.({ value: option })}
    />
  );
}

export const RadioGroup = withValidation({ validationMode: MODE_CHANGE })(RadioGroupComponent);
