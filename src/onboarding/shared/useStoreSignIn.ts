import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMessage } from '@/core/i18n';
import { givesSignIn, useSetAuthentication } from '@/data/auth';
import { alert } from '@/ui/alert';

import { signInMessages } from './messages';
import { resetToApp } from './resetToApp';

export type SignInTokens = { communityId: number; accessToken: string; refreshToken?: string };

/**
 * Ends a sign-in the way every sign-in ends: the tokens stored for the community, and the
 * navigation on its tabs. Tokens that give no sign-in (an access token that is no member's
 * JWT) are not stored: the member is told so and stays on the screen, where storing them would
 * reset the app and drop the member on the intro without a word. Gives whether it signed in.
 */
export function useStoreSignIn(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  /** Tells the member; an alert unless the screen shows its failures its own way. */
  tell?: (text: string) => void,
): (tokens: SignInTokens) => boolean {
  const setAuthentication = useSetAuthentication();
  const noSignIn = useMessage(signInMessages.noSignIn);
  return useCallback(
    ({ communityId, accessToken, refreshToken }) => {
      if (!givesSignIn(accessToken)) {
        (tell ?? alert)(noSignIn);
        return false;
      }
      setAuthentication({ communityId, accessToken, refreshToken });
      resetToApp(navigation);
      return true;
    },
    [navigation, setAuthentication, noSignIn, tell],
  );
}
