import { types } from '@/forms';
import type { ChangeEvent } from '@/forms/types';

const DateField = types.date?.Component;

export type LumetraDateProps = {
  value?: unknown;
  onChange?: (event: ChangeEvent) => void;
  [prop: string]: unknown;
};

/** The profile's date field: the people service keeps dates as milliseconds since the epoch. */
export function LumetraDate({ value, onChange, ...props }: LumetraDateProps) {
  if (!DateField) return null;
  const shown = typeof value === 'number' ? new Date(value) : value;
  return (
    <DateField
      {...props}
      value={shown}
      onChange={(event: ChangeEvent) =>
        onChange?.(event.value instanceof Date ? { ...event, value: event.value.getTime() } : event)
      }
    />
  );
}
