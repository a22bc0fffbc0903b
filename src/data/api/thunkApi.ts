import type { UnknownAction } from '@reduxjs/toolkit';

import { selectAuthentication, type AuthenticationRootState } from '@/data/auth';

import { Api } from './Api';

/** The rejection value of an action whose request signed the member out. */
export const SIGNED_OUT = 'signed-out' as const;
export type SignedOut = typeof SIGNED_OUT;

/** The tools an asynchronous action's body receives. */
export type ApiThunkTools = {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => unknown;
  rejectWithValue: (value: SignedOut) => unknown;
};

export type ApiThunkBody<Arg, Result> = (
  api: Api,
  arg: Arg,
  tools: ApiThunkTools,
) => Promise<Result>;

/**
 * An asynchronous action's body that is handed a member API client for the sign-in current
 * when it runs. When that client had to sign the member out, the action ends rejected with
 * `SIGNED_OUT`: it is no success, and the slices leave such a rejection unrecorded, since the
 * sign-out has emptied them already.
 */
export function thunkApi<Arg, Result>(body: ApiThunkBody<Arg, Result>) {
  return async (arg: Arg, tools: ApiThunkTools): Promise<Result> => {
    const authentication = selectAuthentication(tools.getState() as AuthenticationRootState);
    const api = new Api({
      dispatch: tools.dispatch,
      getState: tools.getState,
      communityId: authentication?.communityId,
      accessToken: authentication?.accessToken,
      refreshToken: authentication?.refreshToken,
    });
    try {
      const result = await body(api, arg, tools);
      if (api.signedOut) return tools.rejectWithValue(SIGNED_OUT) as never;
      return result;
    } catch (error) {
      if (api.signedOut) return tools.rejectWithValue(SIGNED_OUT) as never;
      throw error;
    }
  };
}

/** True for the rejection of an action whose request ended in a sign-out. */
export function isSignedOutRejection(action: unknown): boolean {
  return (action as { payload?: unknown } | undefined)?.payload === SIGNED_OUT;
}
