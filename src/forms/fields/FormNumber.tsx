import { useMemo, type ComponentProps } from 'react';

import { SchemaNumber } from '@/forms/schema/inputs';
import type { JsonSchema } from '@/forms/types';

export type FormNumberProps = ComponentProps<typeof SchemaNumber> & {
  schema?: JsonSchema | null;
};

/** A number field whose schema asks for a number unless it names a type of its own. */
export function FormNumber({ schema, ...props }: FormNumberProps) {
  const numberSchema = useMemo(() => {
    const own = schema ?? {};
    return own.type === undefined ? { ...own, type: 'number' } : own;
  }, [schema]);
  return <SchemaNumber {...props} schema={numberSchema} />;
}
