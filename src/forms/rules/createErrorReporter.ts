import type { CreateErrorReporter } from '@/forms/schema/createTv4';

// The validator's own texts are English only, so a failure gets text only from the catalogue.
// A "uri" is what the app's website fields ask for: its failure reads as the website text.
export const createErrorReporter: CreateErrorReporter = ({ reportError }) => {
  return (error, data, schema) =>
    reportError(error, data, schema) ??
    (schema?.format === 'uri' ? reportError(error, data, { ...schema, format: 'url' }) : null);
};
