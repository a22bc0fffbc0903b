/*
 * Renders a date, or a date with a time, as one browser input element. The value and both limits
 * become input text through `toInputValue`, and the text the browser reports goes back through
 * `fromInputValue`. Both conversions get the same `mode` that picks the input type, so text and
 * type stay in step.
 */
import type { CSSProperties } from 'react';

import { useInputColors } from './colors';
import type { DateBoxApi, DateBoxProps } from './dateInputTypes';
import { fromInputValue, toInputValue } from './dateValue';

// The browser's own date (and time) field stands in for the modal pickers of the phone.
export const DateBox = function DateBox({
  value,
  mode,
  min,
  max,
  placeholder,
  error,
  disabled,
  onChange,
  onBlur,
  testID,
}: DateBoxProps) {
  const inputColors = useInputColors();
  const style: CSSProperties = {
    boxSizing: 'border-box',
    width: '100%',
    minHeight: 40,
    padding: '8px',
    fontSize: 16,
    fontFamily: 'inherit',
    color: inputColors.grey8,
    border: `1px solid ${error ? inputColors.danger : inputColors.grey2}`,
    borderRadius: 3,
    backgroundColor: disabled ? inputColors.neutral5 : inputColors.neutral1,
  };
  // A missing limit is passed as undefined, which makes React leave the attribute out.
  return (
    <input
      data-testid={testID}
      type={mode === 'datetime' ? 'datetime-local' : 'date'}
      value={toInputValue(value, mode)}
      min={min ? toInputValue(min, mode) : undefined}
      max={max ? toInputValue(max, mode) : undefined}
      placeholder={placeholder}
      disabled={disabled}
      style={style}
      onChange={(event) => onChange?.({ value: fromInputValue(event.target.value, mode) })}
      onBlur={() => onBlur?.()}
    />
  );
} satisfies DateBoxApi['DateBox'];
