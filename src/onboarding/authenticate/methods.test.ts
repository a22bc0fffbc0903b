/*
 * Checks the rules behind the Authenticate screen as plain functions, without rendering anything.
 * The tables pair a community record, a tab or a method with the expected result, covering the
 * list and order of methods, the registration tab, the consent line, and the text and target of a
 * button. Results are reduced to ids, booleans or names first, so a row stays readable and a
 * failure names its case.
 */
import type { AuthenticationMethod, CommunityResource } from '@/data/community';

import { authenticateMessages } from './messages';
import { asksConsent, getMethods, methodLabel, pressTarget, showsRegistration } from './methods';

/**
 * Label and id are the same text here, so a row can expect the id wherever the label is shown.
 * Without a priority the method sorts as 0.
 */
const method = (id: string, priority?: number): AuthenticationMethod => ({
  id,
  label: id,
  priority,
});
const ids = (methods: AuthenticationMethod[]) => methods.map(({ id }) => id);

describe('getMethods', () => {
  // By priority this gives 5, 5, 1, 1 and 0: `b` stays before `d` and `a` before `c` because equal
  // priorities keep the given order, and `e`, which has none, comes last.
  const signIn = [method('a', 1), method('b', 5), method('c', 1), method('d', 5), method('e')];
  // Listed lowest first, so `['y', 'x']` shows both that this list was chosen and that it was
  // sorted.
  const signUp = [method('x', 1), method('y', 2)];

  it.each<[string, CommunityResource | undefined, boolean, string[]]>([
    [
      'sign-in by priority, equal ones in the given order',
      { authentication: { methods: signIn } },
      false,
      ['b', 'd', 'a', 'c', 'e'],
    ],
    [
      'registration with its own methods',
      { authentication: { methods: signIn, signupMethods: signUp } },
      true,
      ['y', 'x'],
    ],
    [
      'sign-in ignores the registration methods',
      { authentication: { methods: signUp, signupMethods: signIn } },
      false,
      ['y', 'x'],
    ],
    [
      'registration without a list of its own offers the sign-in methods',
      {
        authentication: {
          methods: signUp,
          signupMethods: 'none' as unknown as AuthenticationMethod[],
        },
      },
      true,
      ['y', 'x'],
    ],
    ['no authentication record', {}, false, []],
    ['no community', undefined, true, []],
    [
      'entries without an id are left out',
      {
        authentication: {
          methods: [null, { label: 'x' }, method('ok')] as unknown as AuthenticationMethod[],
        },
      },
      false,
      ['ok'],
    ],
  ])('%s', (_, community, register, expected) => {
    expect(ids(getMethods(community, register))).toEqual(expected);
  });
});

describe('what the screen shows', () => {
  // Consent needs a non-empty address for both documents; the rows take one away or blank it to
  // see the line disappear.
  const both = { termsOfUse: { url: 'https://t' }, privacyPolicy: { url: 'https://p' } };

  it.each<[string, CommunityResource, string | undefined, boolean]>([
    ['open registration', { authentication: { openRegistration: true } }, undefined, true],
    ['closed registration', { authentication: { openRegistration: false } }, undefined, false],
    [
      'closed registration with a stored invite',
      { authentication: { openRegistration: false } },
      'invite',
      true,
    ],
    ['no authentication record', {}, undefined, false],
  ])('tabs for %s: %s', (_, community, invite, expected) => {
    // Either condition is enough: `openRegistration` being exactly true, or a non-empty invite
    // token.
    expect(showsRegistration(community, invite)).toBe(expected);
  });

  it.each<[string, CommunityResource, boolean, boolean]>([
    ['both documents, registration', { legal: { documents: both } }, true, true],
    ['both documents, sign-in', { legal: { documents: both } }, false, false],
    ['the terms only', { legal: { documents: { termsOfUse: both.termsOfUse } } }, true, false],
    [
      'a document without an address',
      { legal: { documents: { ...both, privacyPolicy: { url: '' } } } },
      true,
      false,
    ],
    ['no legal record', {}, true, false],
  ])('consent line with %s: %s', (_, community, register, expected) => {
    expect(asksConsent(community, register)).toBe(expected);
  });
});

describe('the method buttons', () => {
  // Only the id `auth0` leads to the app's own screens, and there the name is a message rather
  // than the method's label.
  it.each([
    ['auth0', false, authenticateMessages.signInWith, authenticateMessages.email, 'LoginWithEmail'],
    [
      'auth0',
      true,
      authenticateMessages.signUpWith,
      authenticateMessages.email,
      'PasswordRegistration',
    ],
    ['northwind-sso', false, authenticateMessages.signInWith, 'northwind-sso', 'browser'],
    ['northwind-sso', true, authenticateMessages.signUpWith, 'northwind-sso', 'browser'],
  ])('%s at registration %s', (id, register, message, name, target) => {
    expect(methodLabel(method(id), register)).toEqual({ message, name });
    const press = pressTarget(method(id), register);
    // A screen is compared by its name and the browser by its kind, so one column holds both sorts
    // of target.
    expect(press.kind === 'screen' ? press.name : press.kind).toBe(target);
  });
});
