export { default } from './authenticationPayloadSlice';
export {
  mergePayload,
  reducer,
  setPayload,
  useAuthenticationPayload,
} from './authenticationPayloadSlice';
export type {
  AuthenticationMode,
  AuthenticationPayloadState,
  AuthorizationParams,
  PayloadEntry,
  PayloadInput,
  PayloadValue,
} from './authenticationPayloadSlice';
