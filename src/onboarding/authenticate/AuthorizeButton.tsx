/*
 * Gives one method its button and decides what a press does: start the authorization in the
 * browser or open an e-mail screen. pressTarget makes that choice, but useAuthenticate runs for
 * both kinds, and its ready flag holds the button disabled until then. Tokens and error texts go
 * up through the callbacks; nothing is stored here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { TokenResponse } from 'expo-auth-session';
import { useCallback } from 'react';

import { useT } from '@/core/i18n';
import { useAuthentication } from '@/data/auth';
import type { AuthenticationMethod } from '@/data/community';
import { errorText, useAuthenticate } from '@/onboarding/authorization';

import { AuthenticationButton } from './AuthenticationButton';
import type { ConsentPair } from './consent';
import { SOMETHING_WENT_WRONG } from './messages';
import { methodLabel, pressTarget } from './methods';

export type AuthorizedTokens = { communityId: number; accessToken: string; refreshToken?: string };

export type AuthorizeButtonProps = {
  organizationId?: number | string | null;
  communityId: number;
  consent?: ConsentPair;
  method: AuthenticationMethod;
  register: boolean;
  onAuthorized: (tokens: AuthorizedTokens) => void;
  onError: (text: string) => void;
  isDisabled?: boolean;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
};

/** One method's button: the browser authorisation, or the way into the e-mail screens. */
export function AuthorizeButton({
  organizationId,
  communityId,
  consent,
  method,
  register,
  onAuthorized,
  onError,
  isDisabled = false,
  navigation,
}: AuthorizeButtonProps) {
  const inviteToken = useAuthentication(communityId)?.inviteToken;
  const t = useT();

  const onAuthenticated = useCallback(
    ({ accessToken, refreshToken }: TokenResponse) => {
      // An answer without an access token ends here silently, with neither callback called.
      if (communityId && accessToken) onAuthorized({ communityId, accessToken, refreshToken });
    },
    [communityId, onAuthorized],
  );
  // The caller shows plain text, so the error is turned into one first, with a general message to
  // fall back on.
  const onFailure = useCallback(
    (error: unknown) => onError(errorText(error, SOMETHING_WENT_WRONG)),
    [onError],
  );
  // A registration sends the invite token and, once given, the consent as { person: { consent } };
  // a sign-in sends null.
  const { ready, authenticate } = useAuthenticate({
    organizationId,
    register,
    connection: method.id,
    extra: register ? { token: inviteToken, ...(consent ? { person: { consent } } : {}) } : null,
    onAuthenticated,
    onError: onFailure,
  });

  const target = pressTarget(method, register);
  const onPress = () => {
    if (target.kind === 'browser') {
      authenticate();
      return;
    }
    // The consent goes as text, because route params should stay serializable. merge adds these
    // params to those of a matching screen instead of replacing them.
    navigation.navigate(
      target.name,
      { communityId, consent: consent ? JSON.stringify(consent) : undefined },
      { merge: true },
    );
  };

  // The method's name is translated first and then set into the translated sentence.
  const { message, name } = methodLabel(method, register);
  const label = t.string(message, { name: t.string(name) });
  return (
    <AuthenticationButton
      testID={`authenticate-method-${method.id}`}
      label={label}
      method={method}
      onPress={onPress}
      disabled={!ready || isDisabled}
    />
  );
}
