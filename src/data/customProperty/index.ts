export { default } from './customPropertySlice';
export { customPropertySlice, reducer, useCustomProperties } from './customPropertySlice';
export type { CustomProperty } from './customPropertySlice';
