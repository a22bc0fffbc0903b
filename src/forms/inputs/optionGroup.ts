import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ChangeEvent } from '@/forms/types';

export type OptionChildProps = {
  value?: unknown;
  checked?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onChange?: (event: ChangeEvent) => void;
};

/** Hands each option input of a group its checked state, its spacing and its change handler. */
export function mapOptions(
  children: ReactNode,
  {
    disabled,
    isChecked,
    onOptionChange,
  }: {
    disabled: boolean;
    isChecked: (value: unknown) => boolean;
    onOptionChange: (event: ChangeEvent, value: unknown) => void;
  },
): ReactNode {
  let index = 0;
  return Children.map(children, (child) => {
    if (!isValidElement(child)) return child;
    const option = child as ReactElement<OptionChildProps>;
    const { value, style } = option.props;
    const first = index === 0;
    index += 1;
    return cloneElement(option, {
      checked: isChecked(value),
      disabled: !!option.props.disabled || disabled,
      style: first ? style : [style, { marginTop: 12 }],
      onChange: (event: ChangeEvent) => onOptionChange(event, value),
    });
  });
}

/** A group's value as a list: nothing is the empty list, a single value a list of one. */
export function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === null || value === undefined ? [] : [value];
}

/** The list after one option was checked or unchecked. */
export function toggleInList(list: unknown[], value: unknown, checked: boolean): unknown[] {
  if (!checked) return list.filter((item) => item !== value);
  return [...new Set([...list, value])];
}
