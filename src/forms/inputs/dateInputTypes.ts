import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ChangeEvent } from '@/forms/types';

import type { DateMode } from './dateValue';

export type DateInputProps = {
  value?: Date | null;
  mode?: DateMode;
  min?: Date;
  max?: Date;
  label?: ReactNode;
  placeholder?: string;
  description?: ReactNode;
  htmlDescription?: string;
  error?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onChange?: (event: ChangeEvent<Date | null>) => void;
  onBlur?: () => void;
  testID?: string;
};

/** The part of the date input that differs by platform: the box and how a date is picked. */
export type DateBoxProps = Omit<
  DateInputProps,
  'label' | 'description' | 'htmlDescription' | 'style'
> & {
  mode: DateMode;
  disabled: boolean;
};

export type DateBoxApi = { DateBox: (props: DateBoxProps) => ReactNode };
