/*
 * Shows the chosen date in a pressable box and opens Android's modal picker on press. The `pick`
 * helper turns the picker's callback into a promise, so a date and time can be asked for one after
 * the other. The new value goes out through `onChange`, and `onBlur` follows to mark the end.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, Text } from 'react-native';
import { useIntl } from 'react-intl';

import { WEEK_START } from '@/core/i18n';

import { boxColors, boxStyles } from './boxStyles';
import { PRESSED_OPACITY, useInputColors } from './colors';
import type { DateBoxApi, DateBoxProps } from './dateInputTypes';
import { combineDayAndTime, toLocalDay } from './dateValue';

type Step = { value: Date; mode: 'date' | 'time'; min?: Date; max?: Date };

// The platform's modal picker, one step at a time; null when the member dismissed it.
function pick({ value, mode, min, max }: Step): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate: min,
      maximumDate: max,
      // The calendar starts its weeks on the device's first weekday.
      firstDayOfWeek: WEEK_START as 0 | 1 | 2 | 3 | 4 | 5 | 6,
      // Anything but a confirmed choice resolves to null, so the awaiting code goes on after a
      // dismissal too.
      onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
    });
  });
}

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
  const intl = useIntl();
  const colors = useInputColors();
  // Null without a value, which lets the placeholder and its lighter colour take over.
  const shown = value
    ? mode === 'datetime'
      ? `${intl.formatDate(value)}, ${intl.formatTime(value)}`
      : intl.formatDate(value)
    : null;

  const open = async () => {
    // An empty field opens at the current moment.
    const day = await pick({ value: value ?? new Date(), mode: 'date', min, max });
    if (!day) {
      // A dismissal leaves the value alone but still counts as leaving the field.
      onBlur?.();
      return;
    }
    if (mode === 'date') {
      onChange?.({ value: toLocalDay(day) });
      onBlur?.();
      return;
    }
    const time = await pick({ value: day, mode: 'time' });
    // Dismissing the time step discards the day picked before it.
    if (time) onChange?.({ value: combineDayAndTime(day, time) });
    onBlur?.();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={open}
      style={({ pressed }) => [
        boxStyles.box,
        boxColors(colors, error, disabled),
        pressed && !disabled ? { opacity: PRESSED_OPACITY } : null,
      ]}
    >
      <Text
        style={[boxStyles.text, { color: shown ? colors.grey8 : colors.grey4 }]}
        numberOfLines={1}
      >
        {shown ?? placeholder ?? ''}
      </Text>
    </Pressable>
  );
} satisfies DateBoxApi['DateBox'];
