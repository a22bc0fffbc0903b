import type { IntlShape } from 'react-intl';

import type { JsonSchema } from '@/forms/types';

import { ErrorCodes, errorCodeName } from './errorCodes';
import type { ErrorParams, MessagesTable } from './messages';

/** A failure as the validator hands it to its error reporter. */
export type ReportedError = { code: number; params?: ErrorParams };

export type ErrorReporter = (
  error: ReportedError,
  data: unknown,
  schema: JsonSchema,
) => string | null | undefined;

/** The key under which a failure's message is looked up. */
export function errorKey(error: ReportedError, schema: JsonSchema | undefined): string {
  if (error.code === ErrorCodes.FORMAT_CUSTOM) return `FORMAT.${String(schema?.format)}`;
  if (error.code === ErrorCodes.KEYWORD_CUSTOM) return `KEYWORD.${String(error.params?.key)}`;
  return errorCodeName(error.code);
}

/** Makes the reporter that turns a failure into its message in the current language, or null. */
export function createReportError(messages: MessagesTable, intl: IntlShape): ErrorReporter {
  return function reportError(error, _data, schema) {
    const params = error.params ?? {};
    const entry = messages[errorKey(error, schema)];
    const descriptor = typeof entry === 'function' ? entry(params) : entry;
    if (!descriptor) return null;
    return intl.formatMessage(descriptor, params as Record<string, string | number>);
  };
}
