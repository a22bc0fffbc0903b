import { useState } from 'react';
import type { NativeSyntheticEvent } from 'react-native';

import { TextfieldComponent, type TextfieldProps } from '@/forms/frame/Textfield';
import type { ChangeEvent } from '@/forms/types';
import { MODE_BLUR } from '@/forms/validation/modes';
import { withValidation } from '@/forms/validation/withValidation';

import { numberText, parseNumberText } from './parseNumberText';

export type NumberInputProps = Omit<TextfieldProps, 'value' | 'onChange' | 'type'> & {
  value?: number | null;
  onChange?: (event: ChangeEvent<number | null | undefined>) => void;
};

/** A number field that keeps the typed text and reads it when left. */
export function NumberInputComponent({ value, onChange, onBlur, ...props }: NumberInputProps) {
  const [text, setText] = useState(() => numberText(value));
  // A new value from the form replaces whatever was typed.
  const [shownValue, setShownValue] = useState(value);
  if (!Object.is(shownValue, value)) {
    setShownValue(value);
    setText(numberText(value));
  }

  const handleBlur = (event: NativeSyntheticEvent<unknown>) => {
    const result = parseNumberText(text, value);
    setText(numberText(result));
    if (result !== value) onChange?.({ value: result });
    onBlur?.(event);
  };

  return (
    <TextfieldComponent
      {...props}
      type="number"
      value={text}
      onChange={({ value: typed }) => setText(typed)}
      onBlur={handleBlur}
    />
  );
}

export const NumberInput = withValidation({ validationMode: MODE_BLUR })(NumberInputComponent);
