import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-root-toast';

import { useT } from '@/core/i18n';
import {
  useConnectIdentity,
  useReconnectIdentity,
  type ConnectIdentityArgument,
} from '@/data/integrationAccounts';
import { msgSomethingWentWrong } from '@/engagement/messages';

import {
  parseConnectionState,
  type ConnectionRequest,
  type ConnectionState,
} from './connectionRequest';
import { decideResult, type PendingConfirmation } from './connectionResult';
import { useAuthorize, type AuthorizationResult } from './useAuthorize';

export const CONNECT_IDENTITY_CACHE_KEY = 'shared-connect-identity';

export function reconnectIdentityCacheKey(id: string): string {
  return `shared-reconnect-identity-${id}`;
}

export interface ConnectionResult {
  /** False while the authorisation is being prepared: a press then does nothing. */
  ready: boolean;
  /** Starts the authorisation of a connect, reconnect or grant-permissions press. */
  start: (request: ConnectionRequest) => void;
  /** The identity waiting for the member's Yes or No. */
  pending: PendingConfirmation | undefined;
  /** Yes: the pending identity goes to the integrations service. */
  confirm: () => void;
  deny: () => void;
}

/**
 * How an account screen takes the identity authorisation's results: the answer to the latest
 * press is offered for confirmation, and a Yes hands its id token to `submit`.
 */
export function useConnectionResult(
  submit: (argument: ConnectIdentityArgument) => unknown,
): ConnectionResult {
  const { string } = useT();
  const [last, setLast] = useState<AuthorizationResult>({});
  const [pending, setPending] = useState<PendingConfirmation | undefined>(undefined);
  const expected = useRef<ConnectionState | undefined>(undefined);
  const connect = useAuthorize(setLast);

  const start = useCallback(
    (request: ConnectionRequest) => {
      const state = parseConnectionState(request.state);
      if (!connect || !state) return;
      const earlier = expected.current;
      expected.current = state;
      void connect(request).then((outcome) => {
        // A browser still open for an earlier attempt: that attempt's answer is still awaited.
        if (outcome === 'locked' && expected.current === state) expected.current = earlier;
      });
    },
    [connect],
  );

  useEffect(() => {
    const decision = decideResult(expected.current, last);
    if (decision.kind === 'ignore') return;
    expected.current = undefined;
    if (decision.kind === 'error') {
      Toast.show(string(msgSomethingWentWrong), { duration: Toast.durations.LONG });
    } else if (decision.kind === 'confirm') {
      setPending(decision.confirmation);
    }
  }, [last, string]);

  const confirm = useCallback(() => {
    setPending(undefined);
    if (!pending) return;
    // The network comes from our own state of the attempt, never from the token.
    submit({ integration: pending.state.integration, account: { idToken: pending.idToken } });
  }, [pending, submit]);
  const deny = useCallback(() => setPending(undefined), []);

  return { ready: Boolean(connect), start, pending, confirm, deny };
}

/** The list screen's taking of results: a confirmed identity is connected. */
export function useConnectIdentityResult(): ConnectionResult {
  const [connectIdentity] = useConnectIdentity({ fixedCacheKey: CONNECT_IDENTITY_CACHE_KEY });
  return useConnectionResult(connectIdentity);
}

/** The account screen's taking of results: a confirmed identity renews the account. */
export function useReconnectIdentityResult(id: string): ConnectionResult {
  const [reconnectIdentity] = useReconnectIdentity({
    fixedCacheKey: reconnectIdentityCacheKey(id),
  });
  return useConnectionResult(reconnectIdentity);
}
