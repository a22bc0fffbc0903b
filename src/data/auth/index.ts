export * from './authenticationSlice';
export * from './sharedAuthenticationSlice';
export * from './hooks';
export { createActionHook } from './createActionHook';
export type { ActionHook, ActionHooks } from './createActionHook';
export {
  GATEWAY_CLIENT_ID,
  sharedAuthenticationMiddleware,
} from './sharedAuthenticationMiddleware';
export * from './types';
