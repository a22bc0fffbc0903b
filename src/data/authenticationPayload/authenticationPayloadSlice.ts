/*
 * Asks the member API what to add to the parameters of a browser authorisation and gives back the
 * merged result. The input is hashed to a key, under which the slice stores the progress, answer
 * or error, so components with equal input share one request. The hook's effect writes a pending
 * entry before it sends and the outcome afterwards, while the merge happens during render. Inputs
 * that need no request take the same path with an empty value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { parse } from '@/core/parse';
import { Api } from '@/data/api';
import { hashOptions, SOMETHING_WENT_WRONG } from '@/data/resources';

export type AuthenticationMode = 'login' | 'register' | 'connect';

export type PayloadInput = {
  mode: AuthenticationMode | string;
  connection?: unknown;
  email?: unknown;
  gwAccessToken?: unknown;
  organization_id?: unknown;
};

export type AuthorizationParams = Record<string, unknown> & {
  connection?: unknown;
  email?: unknown;
  gwAccessToken?: unknown;
  organization_id?: unknown;
  person?: unknown;
};

export type PayloadValue = {
  person?: { properties?: unknown };
  email?: unknown;
  organization_id?: unknown;
  gwAccessToken?: unknown;
  [field: string]: unknown;
};

/**
 * An initialized entry with neither value nor error is a request under way; a value means answered
 * and an error means failed.
 */
export type PayloadEntry = {
  key: number;
  input: PayloadInput;
  initialized: boolean;
  value?: PayloadValue;
  error?: { message: string; code?: number };
};

export type AuthenticationPayloadState = { payloads: Record<string, PayloadEntry> };

const slice = createSlice({
  name: 'authenticationPayload',
  initialState: { payloads: {} } as AuthenticationPayloadState,
  reducers: {
    // Replaces the entry whole, so the pending entry of a retry also clears the earlier error.
    setPayload(state, { payload }: PayloadAction<PayloadEntry>) {
      state.payloads[String(payload.key)] = payload;
    },
  },
});

export const { setPayload } = slice.actions;
export const reducer = slice.reducer;

type PayloadRootState = { authenticationPayload?: AuthenticationPayloadState };

const selectPayload = (state: unknown, key: number) =>
  (state as PayloadRootState).authenticationPayload?.payloads[String(key)];

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A login with 'google' asks nothing and one with 'password' does, while 'register' asks whatever
 * the connection is.
 */
function needsNoRequest({ mode, connection }: PayloadInput): boolean {
  return mode === 'connect' || (mode === 'login' && connection !== 'password');
}

/**
 * Takes any rejected value, null included. A missing or empty message gives the general text, and
 * a code is kept only if it is a number.
 */
function failureOf(error: unknown): PayloadEntry['error'] {
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  return {
    message: typeof message === 'string' && message ? message : SOMETHING_WENT_WRONG,
    ...(typeof code === 'number' ? { code } : {}),
  };
}

/** The authorisation parameters with the payload's additions. */
export function mergePayload(
  params: AuthorizationParams,
  value: PayloadValue,
): AuthorizationParams {
  if (Object.keys(value).length === 0) return params;
  const merged: AuthorizationParams = { ...params };
  const added = value.person?.properties;
  if (added !== undefined && added !== null) {
    const parsed = parse(params.person, undefined, params.person);
    const person = isPlainObject(parsed) ? { ...parsed } : {};
    const held = Array.isArray(person.properties) ? person.properties : [];
    // A lone property is wrapped first, so held [1] with an answer of 2 gives [1, 2].
    person.properties = [...held, ...(Array.isArray(added) ? added : [added])];
    merged.person = JSON.stringify(person);
  }
  for (const field of ['email', 'organization_id', 'gwAccessToken'] as const) {
    // A falsy answer leaves the caller's value in place.
    if (value[field]) merged[field] = value[field];
  }
  return merged;
}

/**
 * The parameters of a browser authorisation, completed with what the member API adds for them;
 * nothing until that is known. A failed request stays failed until the input changes or the
 * caller counts another `attempt` (a screen does so when it is focused again): one dropped
 * request must not keep a sign-in disabled until the app restarts.
 */
export function useAuthenticationPayload(
  mode: PayloadInput['mode'],
  params: AuthorizationParams,
  attempt = 0,
): AuthorizationParams | undefined {
  const dispatch = useDispatch();
  const store = useStore();
  const { connection, email, gwAccessToken, organization_id: organizationId } = params;
  // Depends on the single fields and not on params, so a caller may pass a new object on each
  // render without changing the key.
  const input = useMemo<PayloadInput>(
    () => ({ mode, connection, email, gwAccessToken, organization_id: organizationId }),
    [mode, connection, email, gwAccessToken, organizationId],
  );
  const key = useMemo(() => hashOptions(input), [input]);
  const entry = useSelector((state) => selectPayload(state, key));

  const asked = useRef<{ key: number; attempt: number } | undefined>(undefined);

  useEffect(() => {
    // True on the first run and when the key or attempt differs, false when the effect reruns
    // merely because the entry changed. Without this, storing an error would change the entry,
    // rerun the effect and send the request again without end.
    const fresh = asked.current?.key !== key || asked.current.attempt !== attempt;
    asked.current = { key, attempt };
    // Read at this moment: another screen with the same input may have started it already.
    const held = selectPayload(store.getState(), key);
    if (held?.initialized && !(held.error && fresh)) return;
    // Stored before the request is sent, so the effect of a second component with the same input
    // finds it and returns.
    dispatch(setPayload({ key, input, initialized: true }));
    if (needsNoRequest(input)) {
      dispatch(setPayload({ key, input, initialized: true, value: {} }));
      return;
    }
    // The outcome is filed under the key this run was started with, so an answer that arrives
    // after the input has changed still lands with its own input. An answer that is no plain
    // object, such as an array, is stored as an error.
    new Api()
      .post<PayloadValue>('/authentication-payload', input)
      .body()
      .then(
        (value) =>
          dispatch(
            setPayload(
              isPlainObject(value)
                ? { key, input, initialized: true, value }
                : { key, input, initialized: true, error: failureOf(undefined) },
            ),
          ),
        (error: unknown) =>
          dispatch(setPayload({ key, input, initialized: true, error: failureOf(error) })),
      );
  }, [dispatch, store, key, input, entry, attempt]);

  // Undefined while pending and after a failure alike. The merge uses the latest params, so fields
  // outside the key, such as person, come from the current render.
  return useMemo(
    () => (entry?.initialized && entry.value ? mergePayload(params, entry.value) : undefined),
    [entry, params],
  );
}

export default reducer;
