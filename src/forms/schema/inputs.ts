// The schema-input index: every input of the kit taking the JSON schema of its value in `schema`.
// An input joins with one line: `export const SchemaX = withTv4Validation(X);`
export { ErrorCodes } from './errorCodes';
export { createSchemaInput, SchemaTextfield } from './SchemaTextfield';
export { withTv4Validation, type SchemaProps } from './withTv4Validation';
