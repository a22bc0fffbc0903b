import type { useIsHeadless as NativeUseIsHeadless } from './useIsHeadless';

// A browser never starts the app without showing it.
export const useIsHeadless = (() => false) satisfies typeof NativeUseIsHeadless;
