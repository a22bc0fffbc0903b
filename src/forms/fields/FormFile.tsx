/*
 * Sits between a form that keeps files as URLs and an input that works on records, converting the
 * value on its way in and again on each change.
 */
import { useMemo, type ComponentProps } from 'react';

import { SchemaFile } from '@/forms/schema/inputs';
import type { ChangeEvent } from '@/forms/types';

import { toFileRecords, toFileUrls } from './fileValue';

type SchemaFileProps = ComponentProps<typeof SchemaFile>;

export type FormFileProps = Omit<SchemaFileProps, 'value' | 'onChange'> & {
  value?: unknown;
  onChange?: (event: ChangeEvent) => void;
};

/** A file field whose form value is the list of the uploaded files' URLs. */
export function FormFile({ value, onChange, ...props }: FormFileProps) {
  // Converting builds a new array, so without the memo the input would get a different value on
  // every render.
  const records = useMemo(() => toFileRecords(value), [value]);
  return (
    <SchemaFile
      {...props}
      value={records as SchemaFileProps['value']}
      onChange={(event) => onChange?.({ ...event, value: toFileUrls(event.value) })}
    />
  );
}
