import type { AuthenticationMethod } from '@/data/community';
import type { Identity } from '@/data/identity';

/** The e-mail sign-in: it is neither listed nor offered for connection here. */
export const EMAIL_PROVIDER = 'auth0';

function isMethod(value: unknown): value is AuthenticationMethod {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as AuthenticationMethod).id === 'string' &&
    (value as AuthenticationMethod).id !== ''
  );
}

/** The community's sign-in methods; anything in the list that is not one is left out. */
export function communityMethods(methods: unknown): AuthenticationMethod[] {
  return Array.isArray(methods) ? methods.filter(isMethod) : [];
}

/** The member's identities that get a row: every one but the e-mail identity. */
export function listedIdentities(identities: readonly Identity[] | undefined): Identity[] {
  return (identities ?? []).filter(
    (identity) => !!identity && identity.providerType !== EMAIL_PROVIDER,
  );
}

/**
 * The methods the member can still connect, in the community's order: neither the e-mail method
 * nor one that an identity of the member already came from.
 */
export function connectableMethods(
  methods: readonly AuthenticationMethod[],
  identities: readonly Identity[] | undefined,
): AuthenticationMethod[] {
  const connected = new Set((identities ?? []).map((identity) => identity?.providerName));
  return methods.filter((method) => method.id !== EMAIL_PROVIDER && !connected.has(method.id));
}

const NO_METHOD: AuthenticationMethod = { id: '' };

/** The method an identity came from; an empty one (no colour, no icon) when the community has none. */
export function methodOf(
  methods: readonly AuthenticationMethod[],
  identity: Identity,
): AuthenticationMethod {
  return methods.find((method) => method.id === identity.providerName) ?? NO_METHOD;
}
