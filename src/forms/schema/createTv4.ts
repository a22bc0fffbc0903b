import type { IntlShape } from 'react-intl';
import tv4, { type FormatValidationFunction, type JsonSchema as Tv4Schema, type TV4 } from 'tv4';

import type { JsonSchema } from '@/forms/types';

import type { MessagesTable } from './messages';
import { createReportError, type ErrorReporter } from './reportError';

/** The first failure of a validation. */
export type SchemaFailure = { message: string | null; code: number; params?: unknown };

export type SchemaResult = { valid: boolean; error?: SchemaFailure | null };

export type SchemaValidate = (value: unknown, schema: JsonSchema) => SchemaResult;

/** What the rest of the app reads from the validator context. */
export type Tv4 = { validate: SchemaValidate };

export type KeywordCheck = (
  data: unknown,
  value: unknown,
  schema: Tv4Schema,
  dataPointerPath: string,
) => string | null | undefined | object;

export type Formats = Record<string, FormatValidationFunction>;
export type Keywords = Record<string, KeywordCheck>;

export type CreateValidator = (options: {
  tv4: TV4;
  formats?: Formats;
  keywords?: Keywords;
  /** The instance's own validation, with the messages of the installed reporter. */
  validate: SchemaValidate;
}) => SchemaValidate | null | undefined | void;

export type CreateErrorReporter = (options: {
  tv4: TV4;
  formats?: Formats;
  keywords?: Keywords;
  reportError: ErrorReporter;
}) => ErrorReporter | null | undefined | void;

export type Tv4Options = {
  formats?: Formats;
  keywords?: Keywords;
  messages?: MessagesTable;
  createValidator?: CreateValidator;
  createErrorReporter?: CreateErrorReporter;
};

/** Builds the app's schema validator, whose failures carry messages in the current language. */
export function createTv4({
  formats,
  keywords,
  messages = {},
  createValidator,
  createErrorReporter,
  intl,
}: Tv4Options & { intl: IntlShape }): Tv4 {
  const instance = tv4.freshApi();
  if (formats) instance.addFormat(formats);
  if (keywords) {
    for (const [name, check] of Object.entries(keywords)) {
      instance.defineKeyword(name, check as Parameters<TV4['defineKeyword']>[1]);
    }
  }

  const reportError = createReportError(messages, intl);
  const reporter =
    createErrorReporter?.({ tv4: instance, formats, keywords, reportError }) || reportError;

  // The validator puts its own English text where a reporter gives none; a failure without a
  // message of ours must stay without text, so the reporter's answers are kept per failure.
  const reported = new WeakMap<object, string | null>();
  instance.setErrorReporter((error, data, schema) => {
    const message = reporter(error as never, data, schema) ?? null;
    reported.set(error, message);
    return message as string;
  });

  const ownValidate: SchemaValidate = (value, schema) => {
    const result = instance.validateResult(value, schema as Tv4Schema);
    if (result.valid || !result.error) return { valid: result.valid, error: result.error ?? null };
    const { error } = result;
    const message = reported.has(error) ? reported.get(error)! : (error.message ?? null);
    return {
      valid: false,
      error: { message, code: error.code, params: (error as { params?: unknown }).params },
    };
  };

  const validate =
    createValidator?.({ tv4: instance, formats, keywords, validate: ownValidate }) || ownValidate;
  return { validate };
}
