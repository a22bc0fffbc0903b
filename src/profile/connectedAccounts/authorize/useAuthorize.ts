import { AuthRequest, ResponseType, type AuthSessionResult } from 'expo-auth-session';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logging';
import { useBrowserOptions } from '@/onboarding/authorization/browserOptions';
import { CLIENT_ID } from '@/onboarding/authorization/endpoints';
import { getRedirectUri } from '@/onboarding/redirectUri';
import { useMountedRef } from '@/ui/mounted';

import { authorizationUrl, identityAuthorizationEndpoint } from './authorizationUrl';
import { randomText, type ConnectionRequest } from './connectionRequest';

/** What an attempt gave: its state and an id token or an error; empty when nothing to report. */
export type AuthorizationResult = {
  state?: string;
  idToken?: string;
  error?: unknown;
  [param: string]: unknown;
};

/** How a press ended: the browser opened, another attempt held it, or it could not open. */
export type ConnectOutcome = 'opened' | 'locked' | 'failed';

export type Connect = (request: ConnectionRequest) => Promise<ConnectOutcome>;

function requestConfig(state?: string) {
  return {
    clientId: CLIENT_ID,
    redirectUri: getRedirectUri(),
    responseType: ResponseType.IdToken,
    // An id token comes back directly: there is no code to exchange, so no verifier either.
    usePKCE: false,
    ...(state !== undefined ? { state } : {}),
  };
}

/**
 * The identity authorisation in the browser. `connect` opens it for one request, with a fresh
 * nonce, and only an answer that returns that request's state is a success; every result
 * goes to the latest `onResult`.
 */
export function useAuthorize(
  onResult?: (result: AuthorizationResult) => void,
): Connect | undefined {
  const callback = useRef(onResult);
  useEffect(() => {
    callback.current = onResult;
  });
  const report = useCallback((result: AuthorizationResult) => callback.current?.(result), []);
  const browserOptions = useBrowserOptions();
  const mounted = useMountedRef();
  const endpoint = identityAuthorizationEndpoint();

  const [prepared, setPrepared] = useState<string | undefined>(undefined);
  useEffect(() => {
    let current = true;
    new AuthRequest(requestConfig()).makeAuthUrlAsync({ authorizationEndpoint: endpoint }).then(
      (url) => {
        if (current) setPrepared(url);
      },
      (err: unknown) => logger.warn({ err }, 'The identity authorisation could not be prepared'),
    );
    return () => {
      current = false;
    };
  }, [endpoint]);

  const [answer, setAnswer] = useState<AuthSessionResult | undefined>(undefined);
  useEffect(() => {
    if (!answer) {
      report({});
    } else if (answer.type === 'error') {
      report({ error: answer.error ?? answer.params.error, state: answer.params.state });
    } else if (answer.type === 'success') {
      report({ ...answer.params });
    } else {
      report({});
    }
  }, [answer, report]);

  const connect = useCallback<Connect>(
    async (request) => {
      if (!prepared) return 'failed';
      // Each attempt checks its own answer against its own state.
      const attempt = new AuthRequest(requestConfig(request.state));
      const url = authorizationUrl(prepared, request, randomText());
      try {
        const result = await attempt.promptAsync(
          { authorizationEndpoint: endpoint },
          { ...browserOptions, url },
        );
        if (result.type === 'locked') return 'locked';
        if (mounted.current) setAnswer(result);
        return 'opened';
      } catch (error) {
        if (mounted.current) report({ error, state: request.state });
        return 'failed';
      }
    },
    [prepared, endpoint, browserOptions, mounted, report],
  );

  return prepared ? connect : undefined;
}
