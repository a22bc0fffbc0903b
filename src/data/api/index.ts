export { Api, MEMBER_API_CLIENT_ID, tokenEndpoint } from './Api';
export type { ApiOptions, ApiTokens } from './Api';
export { isSignedOutRejection, SIGNED_OUT, thunkApi } from './thunkApi';
export type { ApiThunkBody, ApiThunkTools, SignedOut } from './thunkApi';
export { useApi } from './useApi';
