import Joi from 'joi';

// The schema rules the campaign validators share: texts, web addresses, multilingual values
// checked against the validation's languages, and the merging of nested results.

export type ValidationContext = {
  languages?: string[];
  [key: string]: unknown;
};

export const text = () => Joi.string();

export const url = () => Joi.string().uri({ scheme: ['http', 'https'] });

const languagesOf = (helpers: Joi.CustomHelpers): string[] => {
  const languages = (helpers.prefs.context as ValidationContext | undefined)?.languages;
  return Array.isArray(languages) ? languages.filter((l) => typeof l === 'string') : [];
};

/**
 * A value kept per language: an object keyed by language code whose every value follows
 * `rule`, and which holds each of the validation's languages.
 */
export function multilingual(rule: Joi.Schema) {
  return Joi.object()
    .pattern(Joi.string(), rule)
    .custom((value: Record<string, unknown>, helpers) => {
      const missing = languagesOf(helpers).filter(
        (language) => value[language] === undefined || value[language] === null,
      );
      return missing.length
        ? helpers.error('multilingual.languages', { languages: missing.join(', ') })
        : value;
    })
    .messages({ 'multilingual.languages': '{{#label}} lacks the languages {{#languages}}' });
}

/** The options every validator passes on to the schema library, whatever the caller sent. */
const SCHEMA_PREFERENCES = new Set([
  'abortEarly',
  'convert',
  'dateFormat',
  'errors',
  'messages',
  'noDefaults',
  'nonEnumerables',
  'stripUnknown',
  'warnings',
]);

export function schemaPreferences(options: Record<string, unknown>): Joi.ValidationOptions {
  return Object.fromEntries(
    Object.entries(options).filter(([key]) => SCHEMA_PREFERENCES.has(key)),
  ) as Joi.ValidationOptions;
}

export type ValidationResult<T = unknown> = Joi.ValidationResult<T>;

/** A result's errors, with their paths put under `prefix`. */
export function detailsOf(
  result: Pick<ValidationResult, 'error'>,
  prefix: (string | number)[] = [],
): Joi.ValidationErrorItem[] {
  return (result.error?.details ?? []).map((detail) => ({
    ...detail,
    path: [...prefix, ...detail.path],
  }));
}

export function contextError(message: string): Joi.ValidationErrorItem {
  return { message, path: [], type: 'context.missing', context: {} };
}

/** A result carrying `value` and every error of `details`, or no error when they are none. */
export function resultOf<T>(value: T, details: Joi.ValidationErrorItem[]): ValidationResult<T> {
  if (details.length === 0) return { value } as ValidationResult<T>;
  const message = details.map((detail) => detail.message).join('. ');
  return { value, error: new Joi.ValidationError(message, details, value) };
}

/** Validates without ever throwing: a failing rule of our own is one more error. */
export function safeValidate<T>(
  schema: Joi.Schema,
  value: T,
  preferences: Joi.ValidationOptions,
): ValidationResult<T> {
  try {
    return schema.validate(value, preferences) as ValidationResult<T>;
  } catch (cause) {
    const message = cause instanceof Error ? cause.message : String(cause);
    return resultOf(value, [{ message, path: [], type: 'any.invalid', context: {} }]);
  }
}
