import { useState } from 'react';
import type { NativeSyntheticEvent } from 'react-native';

import { TextfieldComponent, type TextfieldProps } from '@/forms/frame/Textfield';
import type { ChangeEvent } from '@/forms/types';
import { MODE_BLUR } from '@/forms/validation/modes';
import { withValidation } from '@/forms/validation/withValidation';

import { numberText, parseNumberText, parseStrictNumberText } from './parseNumberText';

export type NumberInputProps = Omit<TextfieldProps, 'value' | 'onChange' | 'type'> & {
  /** The number; with `strict`, a text that does not read as one is given as that text. */
  value?: number | string | null;
  onChange?: (event: ChangeEvent<number | string | null | undefined>) => void;
  /** Text that does not read, all of it, as one number is sent as typed, for the schema to refuse. */
  strict?: boolean;
};

/** A number field that keeps the typed text and reads it when left. */
export function NumberInputComponent({
  value,
  onChange,
  onBlur,
  strict = false,
  ...props
}: NumberInputProps) {
  const [text, setText] = useState(() => numberText(value));
  // A new value from the form replaces whatever was typed.
  const [shownValue, setShownValue] = useState(value);
  if (!Object.is(shownValue, value)) {
    setShownValue(value);
    setText(numberText(value));
  }

  const handleBlur = (event: NativeSyntheticEvent<unknown>) => {
    const result = strict
      ? parseStrictNumberText(text)
      : parseNumberText(text, typeof value === 'number' ? value : null);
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
