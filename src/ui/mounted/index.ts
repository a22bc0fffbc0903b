export { useMounted, useMountedRef } from './useMounted';
