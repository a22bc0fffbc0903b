// What a test can change about the token service's authorisation pages, and the codes they
// have handed out. `resetAuthorization` (with `resetBackend`) returns them to the defaults.
import { MEMBER_ID } from '../fixtures/ids';

/** An error the authorisation page redirects with, in the token service's words. */
export interface AuthorizationErrorAnswer {
  error: string;
  error_description?: string;
  /** The token service's own code: one holding "Velastrum" means it told the member already. */
  error_code?: string;
}

export interface IssuedCode {
  challenge: string;
  redirectUri: string;
  organizationId: number;
  userId: number;
  mode: string;
  connection: string;
  used: boolean;
}

/** The profile the identity authorisation vouches for in its id token. */
export interface IdentityProfile {
  givenName?: string;
  familyName?: string;
  name?: string;
  alternateName?: string;
  email?: string;
  picture?: string;
}

/**
 * How "/idp/authorize" answers: an id token of the profile (the default), an error, a wrong
 * state (the answer of another attempt), or a success that carries no id token.
 */
export type IdentityAnswer =
  | { kind: 'token'; profile?: IdentityProfile; id?: string }
  | { kind: 'error'; error: string; error_description?: string }
  | { kind: 'wrong-state' }
  | { kind: 'no-token' };

export const DEFAULT_IDENTITY_PROFILE: IdentityProfile = {
  givenName: 'Ada',
  familyName: 'Lindqvist',
  email: 'ada@northwind.test',
  picture: 'https://assets.velastrum.test/accounts/ada.png',
};

let identityAnswer: IdentityAnswer = { kind: 'token' };

/** Every identity authorisation from now on (until reset) answers so. */
export function answerIdentityWith(answer: IdentityAnswer): void {
  identityAnswer = answer;
}

export function identityAuthorizationAnswer(): IdentityAnswer {
  return identityAnswer;
}

let nextError: AuthorizationErrorAnswer | undefined;
let member = MEMBER_ID;
let tokenAnswer: Record<string, unknown> | undefined;
const codes = new Map<string, IssuedCode>();
let serial = 0;

/** The next authorisation (every one, until reset or `answerAuthorizationWith(undefined)`) ends with this error. */
export function answerAuthorizationWith(error: AuthorizationErrorAnswer | undefined): void {
  nextError = error;
}

export function authorizationError(): AuthorizationErrorAnswer | undefined {
  return nextError;
}

/** The member the next authorisations sign in. */
export function authorizeAs(userId: number): void {
  member = userId;
}

export function authorizedMember(): number {
  return member;
}

/** The code exchange answers this record instead of tokens (a malformed answer). */
export function answerExchangeWith(answer: Record<string, unknown> | undefined): void {
  tokenAnswer = answer;
}

export function exchangeAnswer(): Record<string, unknown> | undefined {
  return tokenAnswer;
}

export function issueCode(issued: Omit<IssuedCode, 'used'>): string {
  serial += 1;
  const code = `code-${serial}-${Math.random().toString(36).slice(2, 10)}`;
  codes.set(code, { ...issued, used: false });
  return code;
}

export function issuedCode(code: string): IssuedCode | undefined {
  return codes.get(code);
}

export function resetAuthorization(): void {
  nextError = undefined;
  identityAnswer = { kind: 'token' };
  member = MEMBER_ID;
  tokenAnswer = undefined;
  codes.clear();
}
