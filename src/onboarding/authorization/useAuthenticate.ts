import { NavigationContext } from '@react-navigation/native';
import {
  AuthError,
  AuthRequest,
  CodeChallengeMethod,
  ResponseType,
  type AuthSessionResult,
  type TokenResponse,
} from 'expo-auth-session';
import { getRandomBytes } from 'expo-crypto';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { AuthorizationParams } from '@/data/authenticationPayload';
import { useIntl } from '@/core/i18n';
import { getRedirectUri } from '@/onboarding/redirectUri';
import { useMountedRef } from '@/ui/mounted';

import { reportAuthorizationError } from './authorizationError';
import { BrowserFailure } from './browserFailure';
import { promptBrowser } from './browserPrompt';
import { useBrowserOptions } from './browserOptions';
import { CLIENT_ID, tokenServiceEndpoint } from './endpoints';
import { exchangeCode } from './exchangeCode';
import { modeOf, type AuthenticateExtra } from './extraParams';
import { useExtraParams } from './useExtraParams';

export type AuthenticateOptions = {
  /** The community's organisation; absent while the community is not loaded. */
  organizationId?: number | string | null;
  register?: boolean;
  connect?: boolean;
  /** An authentication method's id, or "password". */
  connection: string;
  extra?: AuthenticateExtra | null;
  onError?: (error: unknown) => void;
  onAuthenticated?: (response: TokenResponse) => unknown;
};

export type Authenticate = {
  ready: boolean;
  /** Opens the browser; settles once this press's sign-in has ended, whichever way. */
  authenticate: () => Promise<void>;
};

/** What one press is waiting for: the answer with its state, and what the exchange needs. */
type Pending = { state: string; codeVerifier?: string; organizationId: unknown };

type Prepared = { key: string; request: AuthRequest };

function randomState(): string {
  return Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The token service reads every value as query text; absent values are left out. */
function queryOf(params: AuthorizationParams): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query[key] = String(value);
  }
  return query;
}

/** A screen that is focused again asks again for a payload whose request failed. */
function useFocusCount(): number {
  const navigation = useContext(NavigationContext);
  const [count, setCount] = useState(0);
  useEffect(() => navigation?.addListener('focus', () => setCount((n) => n + 1)), [navigation]);
  return count;
}

/**
 * Sign-in, registration or the connection of a login method in the browser, as the
 * authorization-code grant with PKCE: the answer of the press that opened the browser is taken
 * once, its code exchanged, and the tokens handed to `onAuthenticated`.
 */
export function useAuthenticate(options: AuthenticateOptions): Authenticate {
  const { organizationId, connection, extra } = options;
  const mode = modeOf(options);
  const extraParams = useExtraParams(mode, { extra, organizationId, connection }, useFocusCount());
  const browserOptions = useBrowserOptions();
  const mounted = useMountedRef();
  const intl = useIntl();

  const callbacks = useRef(options);
  useEffect(() => {
    callbacks.current = options;
  });

  const authorizationEndpoint = tokenServiceEndpoint(mode);
  // A fresh state and verifier for every press: neither is ever used twice.
  const [round, setRound] = useState(0);
  const key = extraParams && `${authorizationEndpoint} ${round} ${JSON.stringify(extraParams)}`;
  const [prepared, setPrepared] = useState<Prepared | undefined>(undefined);
  useEffect(() => {
    if (!key || !extraParams) return;
    let current = true;
    const request = new AuthRequest({
      clientId: CLIENT_ID,
      redirectUri: getRedirectUri(),
      responseType: ResponseType.Code,
      usePKCE: true,
      codeChallengeMethod: CodeChallengeMethod.S256,
      state: randomState(),
      extraParams: queryOf(extraParams),
    });
    request.makeAuthUrlAsync({ authorizationEndpoint }).then(
      () => current && setPrepared({ key, request }),
      (error: unknown) => reportAuthorizationError(error),
    );
    return () => {
      current = false;
    };
    // The key holds the parameters and the endpoint.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  const request = prepared && prepared.key === key ? prepared.request : undefined;

  const pending = useRef<Pending | undefined>(undefined);
  const [answer, setAnswer] = useState<AuthSessionResult | undefined>(undefined);
  // The presses waiting for the sign-in under way to end (a press while the browser is open
  // waits for the open one).
  const waiting = useRef<(() => void)[]>([]);
  const ended = useCallback(() => {
    for (const settle of waiting.current.splice(0)) settle();
  }, []);

  const fail = useCallback((error: unknown) => {
    try {
      callbacks.current.onError?.(error);
    } finally {
      reportAuthorizationError(error);
    }
  }, []);

  const authenticate = useCallback(() => {
    if (!request) return Promise.resolve();
    const done = new Promise<void>((settle) => waiting.current.push(settle));
    const earlier = pending.current;
    pending.current = { state: request.state, codeVerifier: request.codeVerifier, organizationId };
    setRound((n) => n + 1);
    promptBrowser(request, { authorizationEndpoint }, browserOptions).then(
      (result) => {
        // A press while the browser is still open (the browser build's popup) opens nothing:
        // the open browser's answer is still the one awaited.
        if (result.type === 'locked') pending.current = earlier;
        else if (mounted.current) setAnswer(result);
        else ended();
      },
      (error: unknown) => {
        pending.current = undefined;
        if (mounted.current) {
          // The member is told in their language, whatever the browser said.
          fail(
            error instanceof BrowserFailure
              ? Object.assign(error, { description: intl.formatMessage(error.text) })
              : error,
          );
        }
        ended();
      },
    );
    return done;
  }, [request, organizationId, authorizationEndpoint, browserOptions, mounted, fail, ended, intl]);

  useEffect(() => {
    if (!answer) return;
    const expected = pending.current;
    const params = 'params' in answer ? answer.params : undefined;
    // Closing the browser gives no state: that, another press's answer and an answer already
    // taken all change nothing.
    if (!expected || !params?.state || params.state !== expected.state) {
      ended();
      return;
    }
    pending.current = undefined;
    if (answer.type === 'error' || params.error) {
      fail(
        answer.type === 'error' && answer.error
          ? answer.error
          : new AuthError({ ...params, error: params.error }),
      );
      ended();
      return;
    }
    if (answer.type !== 'success' || !params.code) {
      ended();
      return;
    }
    exchangeCode({
      code: params.code,
      redirectUri: getRedirectUri(),
      organizationId: expected.organizationId,
      codeVerifier: expected.codeVerifier,
    })
      .then((response) => callbacks.current.onAuthenticated?.(response))
      .catch(fail)
      .finally(ended);
  }, [answer, fail, ended]);

  return useMemo(() => ({ ready: !!request, authenticate }), [request, authenticate]);
}
