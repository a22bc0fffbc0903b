const PLACEHOLDER = /\{\{\s*([^}\s]+)\s*\}\}/g;

export type TemplateValues = Readonly<Record<string, unknown>>;

function lookUp(values: TemplateValues, key: string): unknown {
  return key.split('.').reduce<unknown>((value, name) => {
    if (value === null || typeof value !== 'object') return undefined;
    return Object.prototype.hasOwnProperty.call(value, name)
      ? (value as Record<string, unknown>)[name]
      : undefined;
  }, values);
}

/**
 * Fills every `{{ key }}` of an address template. Values are URL-encoded, since they come from
 * the server and must not be able to add path segments or a query; a key without a value
 * leaves an empty text.
 */
export function interpolate(template: string, values: TemplateValues): string {
  return template.replace(PLACEHOLDER, (_placeholder, key: string) => {
    const value = lookUp(values, key);
    if (value === undefined || value === null) return '';
    return encodeURIComponent(String(value));
  });
}
