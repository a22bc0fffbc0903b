// The forms kit's core: the unbound renderer and the kit's own field types.
export { baseFieldTypes } from './registry/baseFieldTypes';
export { withTypes, type BoundGetDefaultValue } from './registry/withTypes';
export { defaultMergeValue } from './renderer/defaultMergeValue';
export { FormRenderer, type FormRendererProps } from './renderer/FormRenderer';
export { getDefaultValue } from './renderer/getDefaultValue';
export { getValidation } from './renderer/getValidation';
export type * from './types';
