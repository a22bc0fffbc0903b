import { types } from './registry/types';
import { withTypes } from './registry/withTypes';

// The forms kit as screens use it: the renderer bound to the app's field types.
const bound = withTypes(types);

export const getDefaultValue = bound.getDefaultValue;

const FormRenderer = Object.assign(bound.FormRenderer, { getDefaultValue });

export default FormRenderer;
export { types, withTypes };
export { baseFieldTypes } from './registry/baseFieldTypes';
export { Tv4Provider } from './schema/Tv4Provider';
export { validationOptions } from './schema/validationOptions';
export type * from './types';
