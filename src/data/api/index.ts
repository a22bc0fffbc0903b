export { Api, MEMBER_API_CLIENT_ID, tokenEndpoint } from './Api';
export type { ApiOptions, ApiTokens } from './Api';
export {
  ANOTHER_SIGN_IN,
  isAnotherSignInRejection,
  isSignedOutRejection,
  isUnfiledRejection,
  SIGNED_OUT,
  thunkApi,
} from './thunkApi';
export type {
  AnotherSignIn,
  ApiThunkBody,
  ApiThunkTools,
  SignedOut,
  ThunkApiOptions,
  UnfiledRejection,
} from './thunkApi';
export { useApi } from './useApi';
