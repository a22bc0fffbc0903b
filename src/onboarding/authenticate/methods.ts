import type { IntlMessage } from '@/core/i18n';
import type { AuthenticationMethod, CommunityResource } from '@/data/community';

import { authenticateMessages } from './messages';

/** The e-mail method: it leads into the app's own e-mail screens. */
export const EMAIL_METHOD = 'auth0';

/** The methods a tab offers, highest priority first; equal priorities keep their order. */
export function getMethods(
  community: CommunityResource | null | undefined,
  register: boolean,
): AuthenticationMethod[] {
  const authentication = community?.authentication;
  const signup = authentication?.signupMethods;
  const listed = register && Array.isArray(signup) ? signup : authentication?.methods;
  if (!Array.isArray(listed)) return [];
  const valid = listed.filter(
    (method): method is AuthenticationMethod =>
      !!method && typeof method === 'object' && typeof method.id === 'string' && !!method.id,
  );
  const priority = (method: AuthenticationMethod) =>
    typeof method.priority === 'number' && Number.isFinite(method.priority) ? method.priority : 0;
  // Array sort is stable: equal priorities stay in the community's order.
  return [...valid].sort((a, b) => priority(b) - priority(a));
}

/** Whether the screen offers registration beside the sign-in. */
export function showsRegistration(
  community: CommunityResource | null | undefined,
  inviteToken: string | null | undefined,
): boolean {
  return community?.authentication?.openRegistration === true || !!inviteToken;
}

/** Whether a registration asks the member to agree to both legal documents first. */
export function asksConsent(
  community: CommunityResource | null | undefined,
  register: boolean,
): boolean {
  const documents = community?.legal?.documents;
  return register && !!documents?.termsOfUse?.url && !!documents?.privacyPolicy?.url;
}

export type MethodLabel = { message: IntlMessage; name: string | IntlMessage };

/** The text of a method's button: "Sign in with …" or "Sign up with …" and the method's name. */
export function methodLabel(method: AuthenticationMethod, register: boolean): MethodLabel {
  const name =
    method.id === EMAIL_METHOD
      ? authenticateMessages.email
      : typeof method.label === 'string'
        ? method.label
        : '';
  return {
    message: register ? authenticateMessages.signUpWith : authenticateMessages.signInWith,
    name,
  };
}

export type PressTarget =
  { kind: 'browser' } | { kind: 'screen'; name: 'PasswordRegistration' | 'LoginWithEmail' };

/** What pressing a method does: the e-mail screens for the e-mail method, else the browser. */
export function pressTarget(method: AuthenticationMethod, register: boolean): PressTarget {
  if (method.id !== EMAIL_METHOD) return { kind: 'browser' };
  return { kind: 'screen', name: register ? 'PasswordRegistration' : 'LoginWithEmail' };
}
