export { createPressGuard } from './pressGuard';
export type { GuardedResult, PressGuard } from './pressGuard';
export { usePressGuard } from './usePressGuard';
