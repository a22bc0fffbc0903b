import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { isValidEmail } from './emailRules';

/**
 * The member's e-mail address as the screen was given it. The browser keeps it out of the page's
 * address, so a reload (or a link) brings the screen back without it: the member is then sent to
 * the screen that asks for it, rather than sending or showing an empty address.
 */
export function useRouteEmail(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  communityId: number,
  email: unknown,
): string | undefined {
  const known = isValidEmail(email) ? (email as string) : undefined;
  useEffect(() => {
    if (known === undefined) {
      navigation.dispatch(StackActions.replace('LoginWithEmail', { communityId }));
    }
  }, [known, navigation, communityId]);
  return known;
}
