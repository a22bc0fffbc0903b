// The app's own validation rules for the schema validator: formats, keywords and factories.
export { createErrorReporter } from './createErrorReporter';
export { createValidator } from './createValidator';
export { formats } from './formats';
export { isMissing, keywords } from './keywords';
export { VALID_PASSWORD_TEXT, validPassword } from './validPassword';
