import { FormRenderer, type FormRendererProps } from '@/forms/renderer/FormRenderer';
import { getDefaultValue } from '@/forms/renderer/getDefaultValue';
import type { FieldConfig, FieldTypes, ValueMap } from '@/forms/types';

export type BoundGetDefaultValue = (form?: readonly FieldConfig[], types?: FieldTypes) => ValueMap;

/** The renderer and `getDefaultValue` bound to a registry. */
export function withTypes(types: FieldTypes) {
  function BoundFormRenderer(props: FormRendererProps) {
    return <FormRenderer types={types} {...props} />;
  }
  const boundGetDefaultValue: BoundGetDefaultValue = (form, furtherTypes) =>
    getDefaultValue(form, { ...types, ...furtherTypes });
  return { FormRenderer: BoundFormRenderer, getDefaultValue: boundGetDefaultValue };
}
