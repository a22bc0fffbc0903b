import type { ReactNode } from 'react';

import type { FieldOption } from '@/forms/types';

import { asList } from './optionGroup';

/** The labels of the chosen options, in the options' order; none when nothing matches. */
export function selectedLabels(value: unknown, options: readonly FieldOption[]): ReactNode[] {
  return asList(value)
    .map((item) => options.findIndex((option) => option.value === item))
    .filter((index) => index !== -1)
    .sort((a, b) => a - b)
    .map((index) => options[index].label ?? '');
}

/** What the picker gets: with `multiple`, always a list. */
export function pickerValue(value: unknown, multiple: boolean): unknown {
  if (!multiple || Array.isArray(value)) return value;
  return asList(value);
}
