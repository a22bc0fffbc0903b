import type { JsonSchema } from '@/forms/types';

/** The text input's type: the field type's own, or for "text" the one its format implies. */
export function detectType(type: string, schema: JsonSchema | null | undefined): string {
  if (type !== 'text') return type;
  const format = schema?.format;
  if (format === 'email' || format === 'idn-email') return 'email';
  if (format === 'uri') return 'url';
  return 'text';
}

/** The schema with the format its input type implies, unless it names one already. */
export function extendSchema(type: string, schema: JsonSchema | null | undefined): JsonSchema {
  const own = schema ?? {};
  if (own.format !== undefined) return own;
  if (type === 'email') return { ...own, format: 'email' };
  if (type === 'url') return { ...own, format: 'uri' };
  return own;
}
