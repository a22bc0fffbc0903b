/*
 * Checks how the caller's values become the query parameters of an authorisation request.
 * `toProperties` is tested alone first, for which profile values survive and in what shape;
 * `buildExtraParams` then runs with whole inputs, where the profile ends up inside the `person`
 * text. `modeOf` comes last, for the choice between the three pages.
 */
import { buildExtraParams, modeOf, toProperties } from './extraParams';

describe('toProperties', () => {
  // A `Date` is an object but not a plain one, so it has to come through whole as a value instead
  // of being walked like a nested record.
  const when = new Date(Date.UTC(2026, 0, 2));

  it.each([
    ['an empty profile', {}, undefined],
    ['only empty values', { givenName: '', familyName: null, alternateName: undefined }, undefined],
    [
      'zero and false, kept as values',
      { points: 0, newsletter: false },
      [
        { key: 'points', primary: true, value: 0 },
        { key: 'newsletter', primary: true, value: false },
      ],
    ],
    [
      'a dotted name as one key, lists and dates as values',
      { 'worksFor.name': 'Northwind', tags: ['a', 'b'], birthDate: when },
      [
        { key: 'worksFor.name', primary: true, value: 'Northwind' },
        { key: 'tags', primary: true, value: ['a', 'b'] },
        { key: 'birthDate', primary: true, value: when },
      ],
    ],
    [
      'a nested record, and one left out when it holds nothing',
      { address: { addressCountry: 'NL', postalCode: '' }, empty: { a: '' } },
      [
        {
          key: 'address',
          primary: true,
          properties: [{ key: 'addressCountry', primary: true, value: 'NL' }],
        },
      ],
    ],
  ])('%s', (_, profile, expected) => {
    // Only undefined, null and the empty string are dropped. In the last row `address` loses
    // `postalCode` but keeps one property, while `empty` has nothing left and vanishes with its
    // key.
    expect(toProperties(profile as Record<string, unknown>)).toEqual(expected);
  });
});

describe('the extra parameters of an authorisation', () => {
  // Everything in `person` except `profile` is passed on unchanged, so this object reappears as it
  // is in the expected JSON.
  const consent = { termsOfUse: { grantedBy: 'self' }, privacyPolicy: { grantedBy: 'self' } };

  it.each([
    [
      'single sign-on at sign-in',
      { organizationId: 1, connection: 'google' },
      { organization_id: 1, connection: 'google' },
    ],
    [
      'a connection with the member access token',
      { organizationId: 1, connection: 'google', extra: { token: 'access' } },
      { organization_id: 1, connection: 'google', gwAccessToken: 'access' },
    ],
    [
      'a registration without an invite token',
      { organizationId: 1, connection: 'sso', extra: { token: undefined, person: { consent } } },
      { organization_id: 1, connection: 'sso', person: JSON.stringify({ consent }) },
    ],
    [
      'a registration whose profile is all empty',
      {
        organizationId: 1,
        connection: 'password',
        extra: { token: '', email: 'a@b.test', person: { consent, profile: { givenName: '' } } },
      },
      {
        organization_id: 1,
        connection: 'password',
        email: 'a@b.test',
        person: JSON.stringify({ consent }),
      },
    ],
    [
      'a password registration with an invite and a profile',
      {
        organizationId: 1,
        connection: 'password',
        extra: {
          token: 'invite',
          email: 'a@b.test',
          password: 'secret',
          person: { consent, profile: { givenName: 'Ann', newsletter: false } },
        },
      },
      {
        organization_id: 1,
        connection: 'password',
        email: 'a@b.test',
        password: 'secret',
        gwAccessToken: 'invite',
        person: JSON.stringify({
          consent,
          properties: [
            { key: 'givenName', primary: true, value: 'Ann' },
            { key: 'newsletter', primary: true, value: false },
          ],
        }),
      },
    ],
    [
      'values of the caller that the fixed keys override, before the community is loaded',
      {
        organizationId: undefined,
        connection: 'sso',
        extra: { connection: 'x', organization_id: 9 },
      },
      { organization_id: undefined, connection: 'sso' },
    ],
  ])('%s', (_, input, expected) => {
    // `person` is compared as text, so key order counts: the other fields first, `properties`
    // last. `toEqual` treats an undefined key like an absent one, which is why the row with
    // `organization_id: undefined` would also match a result without that key.
    expect(buildExtraParams(input)).toEqual(expected);
  });

  // With both flags set, registration wins over connecting; with neither, the mode is a sign-in.
  it.each([
    [{ register: true, connect: true }, 'register'],
    [{ connect: true }, 'connect'],
    [{}, 'login'],
  ])('options %j are mode %s', (options, mode) => {
    expect(modeOf(options)).toBe(mode);
  });
});
