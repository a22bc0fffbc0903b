// The validation wrapper every input of the kit goes through, and its two modes.
export { isEmpty } from './isEmpty';
export { MODE_BLUR, MODE_CHANGE, ValidationModes, type ValidationMode } from './modes';
export {
  isErrorShown,
  withValidation,
  type ValidationProps,
  type WithValidationOptions,
} from './withValidation';
