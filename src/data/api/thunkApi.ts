import type { UnknownAction } from '@reduxjs/toolkit';

import {
  selectAuthentication,
  type AuthenticationRootState,
  type CommunityAuthentication,
} from '@/data/auth';

import { Api } from './Api';

/** The rejection value of an action whose request signed the member out. */
export const SIGNED_OUT = 'signed-out' as const;
export type SignedOut = typeof SIGNED_OUT;

/** The rejection value of an action answered after the member signed in elsewhere. */
export const ANOTHER_SIGN_IN = 'another-sign-in' as const;
export type AnotherSignIn = typeof ANOTHER_SIGN_IN;

export type UnfiledRejection = SignedOut | AnotherSignIn;

/** The tools an asynchronous action's body receives. */
export type ApiThunkTools = {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => unknown;
  rejectWithValue: (value: UnfiledRejection) => unknown;
};

export type ApiThunkBody<Arg, Result> = (
  api: Api,
  arg: Arg,
  tools: ApiThunkTools,
) => Promise<Result>;

export type ThunkApiOptions = {
  /**
   * The answer is filed whatever sign-in is current when it arrives: for records that are the
   * same for every member (a community), whose slice the reset of a sign-in keeps.
   */
  acrossSignIns?: boolean;
};

// Who a request was made for. A token refresh keeps the sign-in; another community or member
// (a switch, a sign-out, a new sign-in) does not.
function signInKey(authentication: CommunityAuthentication | undefined): string {
  if (!authentication) return '';
  return `${String(authentication.communityId)}/${String(authentication.userId ?? '')}`;
}

const currentSignIn = (tools: ApiThunkTools) =>
  signInKey(selectAuthentication(tools.getState() as AuthenticationRootState));

/**
 * An asynchronous action's body that is handed a member API client for the sign-in current
 * when it runs. When that client had to sign the member out, the action ends rejected with
 * `SIGNED_OUT`: it is no success, and the slices leave such a rejection unrecorded, since the
 * sign-out has emptied them already. An answer that arrives once another sign-in is current
 * ends rejected with `ANOTHER_SIGN_IN`, which the slices ignore as well: the reset of that
 * sign-in emptied what the request was about, and its record belongs to no community on show.
 */
export function thunkApi<Arg, Result>(
  body: ApiThunkBody<Arg, Result>,
  { acrossSignIns = false }: ThunkApiOptions = {},
) {
  return async (arg: Arg, tools: ApiThunkTools): Promise<Result> => {
    const authentication = selectAuthentication(tools.getState() as AuthenticationRootState);
    const madeFor = signInKey(authentication);
    const api = new Api({
      dispatch: tools.dispatch,
      getState: tools.getState,
      communityId: authentication?.communityId,
      accessToken: authentication?.accessToken,
      refreshToken: authentication?.refreshToken,
    });
    const stale = () => !acrossSignIns && currentSignIn(tools) !== madeFor;
    try {
      const result = await body(api, arg, tools);
      if (api.signedOut) return tools.rejectWithValue(SIGNED_OUT) as never;
      if (stale()) return tools.rejectWithValue(ANOTHER_SIGN_IN) as never;
      return result;
    } catch (error) {
      if (api.signedOut) return tools.rejectWithValue(SIGNED_OUT) as never;
      if (stale()) return tools.rejectWithValue(ANOTHER_SIGN_IN) as never;
      throw error;
    }
  };
}

/** True for the rejection of an action whose request ended in a sign-out. */
export function isSignedOutRejection(action: unknown): boolean {
  return (action as { payload?: unknown } | undefined)?.payload === SIGNED_OUT;
}

/** True for the rejection of an action answered under another sign-in than it was made for. */
export function isAnotherSignInRejection(action: unknown): boolean {
  return (action as { payload?: unknown } | undefined)?.payload === ANOTHER_SIGN_IN;
}

/** True for a rejection that no slice records: a sign-out, or an answer for another sign-in. */
export function isUnfiledRejection(action: unknown): boolean {
  return isSignedOutRejection(action) || isAnotherSignInRejection(action);
}
