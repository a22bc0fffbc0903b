/*
 * Lets an input take a JSON schema by turning it into the `validator` prop, using the validator
 * from the context. The closure is made anew on each render, so it uses the current schema and
 * language.
 */
import type { ComponentType } from 'react';

import type { FieldValidation, JsonSchema, Validator } from '@/forms/types';

import { useTv4 } from './context';

export type SchemaProps = { schema?: JsonSchema | null };

/** Turns a `schema` prop into the validator of the validation wrapper below. */
export function withTv4Validation<P extends { validator?: Validator }>(
  Component: ComponentType<P>,
) {
  function Tv4Validation({ schema, ...props }: Omit<P, 'validator'> & SchemaProps) {
    const tv4 = useTv4();
    // Without a provider or a schema the input gets no validator at all.
    const validator: Validator | undefined =
      tv4 && schema
        ? (value) => {
            const result = tv4.validate(value, schema);
            const validation: FieldValidation = { valid: result.valid };
            if (!result.valid && result.error) {
              validation.error = result.error.message;
              validation.code = result.error.code;
            }
            return validation;
          }
        : undefined;
    // `validator` comes after the spread so that passed props cannot override it.
    return <Component {...(props as unknown as P)} validator={validator} />;
  }
  Tv4Validation.displayName = `withTv4Validation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Tv4Validation;
}
