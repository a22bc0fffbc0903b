/*
 * Checks how the login-method rules split identities and methods into rows and connect buttons.
 * The cases share three methods, one of them e-mail, and a small identity builder. They depend on
 * two separate matches: `providerType` decides whether an identity is the e-mail one, and
 * `providerName` is compared with a method's `id`.
 */
import {
  communityMethods,
  connectableMethods,
  listedIdentities,
  methodOf,
} from './loginMethodRules';

const email = { id: 'auth0', label: 'E-mail' };
const sso = { id: 'northwind-sso', label: 'Northwind ID', color: '#0b3d2e', icon: 'data:x' };
const skyline = { id: 'skyline', label: 'Skyline' };
const identity = (providerType: string, providerName: string) => ({
  id: `${providerName}|1`,
  providerType,
  providerName,
  displayName: 'Ada',
});

describe('connectableMethods', () => {
  // The first entry of each case is its title, printed through `%s`. An identity from 'elsewhere'
  // matches no method id, so it takes nothing off the offer.
  it.each([
    [
      'only the e-mail identity: every method but e-mail',
      [identity('auth0', 'auth0')],
      [sso, skyline],
    ],
    ['no identities (a list that failed): every method but e-mail', [], [sso, skyline]],
    ['an identity from a method: that one is gone', [identity('oauth2', 'skyline')], [sso]],
    [
      'every method connected',
      [identity('oauth2', 'skyline'), identity('oauth2', 'northwind-sso')],
      [],
    ],
    [
      'an identity of a method the community has not',
      [identity('oauth2', 'elsewhere')],
      [sso, skyline],
    ],
  ])('%s', (_case, identities, expected) => {
    // `toEqual` on arrays also compares order, so this holds the result to the community's own
    // order.
    expect(connectableMethods([email, sso, skyline], identities)).toEqual(expected);
  });

  it('offers nothing where e-mail is the only method', () => {
    expect(connectableMethods([email], [])).toEqual([]);
  });
});

describe('the rows of connected identities', () => {
  it('leaves the e-mail identity out and keeps the others in order', () => {
    const identities = [
      identity('oauth2', 'skyline'),
      identity('auth0', 'auth0'),
      identity('oauth2', 'x'),
    ];
    expect(listedIdentities(identities).map(({ providerName }) => providerName)).toEqual([
      'skyline',
      'x',
    ]);
  });

  it.each([
    ['its method', identity('oauth2', 'northwind-sso'), sso],
    ['an empty method when the community has none', identity('oauth2', 'elsewhere'), { id: '' }],
  ])('gives %s', (_case, given, method) => {
    expect(methodOf([email, sso], given)).toEqual(method);
  });

  it('takes only real methods from the community', () => {
    // Only `sso` passes: null is falsy, one object has a blank id, another has none, and 'auth0'
    // is a string rather than an object.
    expect(communityMethods([sso, null, { id: '' }, { label: 'x' }, 'auth0'])).toEqual([sso]);
    expect(communityMethods(undefined)).toEqual([]);
  });
});
