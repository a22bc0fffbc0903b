/*
 * Wraps the shared authentication button for linking a further method to a member who is already
 * signed in. It runs useAuthenticate in connect mode with the member's token, reports success
 * through onConnected and shows failures in an alert.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import type { AuthenticationMethod } from '@/data/community';
import { AuthenticationButton } from '@/onboarding/authenticate/AuthenticationButton';
import { errorText, useAuthenticate } from '@/onboarding/authorization';
import { alert } from '@/ui/alert';

import { loginMethodMessages } from './messages';

export type LoginMethodConnectButtonProps = {
  organizationId?: number | string;
  /** The member's access token for the community, which the connection is made for. */
  token?: string | null;
  method: AuthenticationMethod;
  onConnected: () => void;
};

/** Connects one more sign-in method to the member, in the browser. */
export function LoginMethodConnectButton({
  organizationId,
  token,
  method,
  onConnected,
}: LoginMethodConnectButtonProps) {
  const intl = useIntl();
  const fallback = intl.formatMessage(loginMethodMessages.tryAgain);
  // Memoised so the hook receives the same object until the token changes; a null token becomes
  // undefined.
  const extra = useMemo(() => ({ token: token ?? undefined }), [token]);
  // `fallback` is handed to errorText along with the error, as the text to fall back on.
  const onError = useCallback((error: unknown) => alert(errorText(error, fallback)), [fallback]);
  const { ready, authenticate } = useAuthenticate({
    organizationId,
    connect: true,
    connection: method.id,
    extra,
    // The wrapper drops whatever the hook passes, since onConnected takes no arguments.
    onAuthenticated: () => onConnected(),
    onError,
  });
  // A label that is not a string gives an empty name instead of being formatted into the text.
  const name = typeof method.label === 'string' ? method.label : '';
  return (
    <AuthenticationButton
      testID={`login-method-connect-${method.id}`}
      label={intl.formatMessage(loginMethodMessages.connectTo, { name })}
      method={method}
      disabled={!ready}
      onPress={() => void authenticate()}
    />
  );
}
