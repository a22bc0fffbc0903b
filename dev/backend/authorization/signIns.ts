// Whom the token service's login and registration pages sign in: the single sign-on connections
// of the organisation's communities, and its own e-mail sign-in, which checks the address and
// password, or registers a new member from the person record the app hands over.
import { db, newId } from '../database';
import type { Member } from '../fixtures/members';

/** The token service's own e-mail and password sign-in. */
export const PASSWORD_CONNECTION = 'password';

/** How a page ends: the member it signs in, or the refusal it sends the browser back with. */
export type SignInOutcome =
  | { userId: number }
  | { refusal: { error: string; error_description: string; error_code?: string } };

const refused = (error: string, description: string, code?: string): SignInOutcome => ({
  refusal: {
    error,
    error_description: description,
    ...(code !== undefined ? { error_code: code } : {}),
  },
});

type MethodList = { id?: unknown }[] | undefined;

function methodIds(list: unknown): string[] {
  return Array.isArray(list)
    ? (list as MethodList)!.flatMap(({ id }) => (typeof id === 'string' ? [id] : []))
    : [];
}

/** The connections the organisation's communities offer, and the e-mail sign-in. */
export function offeredConnections(organizationId: number): Set<string> {
  const offered = new Set([PASSWORD_CONNECTION]);
  for (const community of db().communities) {
    if (Number(community.orgId) !== organizationId) continue;
    const { methods, signupMethods } = (community.authentication ?? {}) as {
      methods?: unknown;
      signupMethods?: unknown;
    };
    for (const id of [...methodIds(methods), ...methodIds(signupMethods)]) offered.add(id);
  }
  return offered;
}

const normalised = (email: string) => email.trim().toLowerCase();

/** The e-mail sign-in: the address and password of a member of the organisation. */
export function passwordLogin(
  email: string | null,
  password: string | null,
  organizationId: number,
): SignInOutcome {
  if (!email || !password) {
    return refused('invalid_request', 'The e-mail address and the password are needed');
  }
  const credential = db().credentials.find((entry) => entry.email === normalised(email));
  const member = credential && db().members.find(({ id }) => id === credential.userId);
  if (!credential || credential.password !== password || member?.orgId !== organizationId) {
    return refused(
      'access_denied',
      'The e-mail address or the password is not right.',
      'Velastrum/InvalidCredentials',
    );
  }
  return { userId: credential.userId };
}

type PersonProperty = { key?: unknown; value?: unknown; properties?: unknown };

function profileValue(property: PersonProperty): unknown {
  if (!Array.isArray(property.properties)) return property.value;
  return profileOf(property.properties as PersonProperty[]);
}

/** The profile a person record's properties describe; dotted keys become nested records. */
function profileOf(properties: readonly PersonProperty[]): Record<string, unknown> {
  const profile: Record<string, unknown> = {};
  for (const property of properties) {
    if (typeof property?.key !== 'string' || !property.key) continue;
    const path = property.key.split('.');
    let target = profile;
    for (const part of path.slice(0, -1)) {
      const next = target[part];
      target = (next && typeof next === 'object' ? next : (target[part] = {})) as Record<
        string,
        unknown
      >;
    }
    target[path[path.length - 1]] = profileValue(property);
  }
  return profile;
}

function readPerson(text: string | null): { consent?: unknown; properties: PersonProperty[] } {
  if (!text) return { properties: [] };
  try {
    const person: unknown = JSON.parse(text);
    if (!person || typeof person !== 'object') return { properties: [] };
    const { consent, properties } = person as { consent?: unknown; properties?: unknown };
    return { consent, properties: Array.isArray(properties) ? properties : [] };
  } catch {
    return { properties: [] };
  }
}

/**
 * The e-mail registration: a new member of the organisation's open communities, from the person
 * record (profile properties and consent) and the address and password it signs in with later.
 */
export function passwordRegistration(
  email: string | null,
  password: string | null,
  personText: string | null,
  organizationId: number,
): SignInOutcome {
  if (!email || !password) {
    return refused('invalid_request', 'The e-mail address and the password are needed');
  }
  if (db().credentials.some((entry) => entry.email === normalised(email))) {
    return refused(
      'access_denied',
      'There is an account for this e-mail address already.',
      'Velastrum/AccountExists',
    );
  }
  const person = readPerson(personText);
  const { givenName, familyName, ...rest } = profileOf(person.properties);
  const id = newId();
  const communities = db()
    .communities.filter(
      (community) =>
        Number(community.orgId) === organizationId &&
        (community.authentication as { openRegistration?: unknown } | undefined)
          ?.openRegistration === true,
    )
    .map((community) => community.id);
  const member: Member = {
    id,
    orgId: organizationId,
    communities,
    accessCommunity: true,
    points: 0,
    lifetimePoints: 0,
    profile: {
      ...rest,
      givenName: typeof givenName === 'string' ? givenName : '',
      familyName: typeof familyName === 'string' ? familyName : '',
      alternateName: undefined,
      email: email.trim(),
      image: '',
      language: 'en',
    },
    groups: [],
    consent: (person.consent && typeof person.consent === 'object'
      ? person.consent
      : {}) as Member['consent'],
    deleteAccountUrl: `https://crew.northwind.test/account/${id}/delete`,
  };
  db().members.push(member);
  db().credentials.push({ email: normalised(email), password, userId: id });
  return { userId: id };
}
