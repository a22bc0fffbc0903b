import { parse } from '@/core/parse';
import type { AuthenticateExtra } from '@/onboarding/authorization';
import type { ValueMap } from '@/forms/types';

export type ConsentPair = { termsOfUse?: unknown; privacyPolicy?: unknown };

/** The consent pair handed on by the Authenticate screen; an unreadable text is no consent. */
export function readConsent(text: string | undefined): ConsentPair | undefined {
  const value = parse<unknown>(text);
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { termsOfUse, privacyPolicy } = value as ConsentPair;
  return termsOfUse || privacyPolicy ? { termsOfUse, privacyPolicy } : undefined;
}

/**
 * What the registration hands the token service: the address and password, the invite token,
 * and the person with the other answers and the consent.
 */
export function registrationExtra(
  answers: ValueMap,
  inviteToken: string | undefined,
  consent: ConsentPair | undefined,
): AuthenticateExtra {
  const { email, password, ...profile } = answers;
  return {
    email: typeof email === 'string' ? email : undefined,
    password: typeof password === 'string' ? password : undefined,
    token: inviteToken,
    person: consent ? { profile, consent } : { profile },
  };
}
