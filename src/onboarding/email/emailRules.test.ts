/*
 * Tables of inputs and expected results for the pure rules behind the e-mail screens. They need no
 * rendering, store or backend, so an edge case is cheapest to pin down here.
 */
import {
  domainFontSize,
  isValidEmail,
  joinWithDomain,
  magicLinkOutcome,
  resetEmail,
  splitWithDomains,
} from './emailRules';

// Joi's list of known top-level domains is switched off, so `.test` passes, while a domain of one
// segment does not. `undefined` is turned down by the type check, as an optional Joi string would
// accept it.
it.each([
  ['ada@northwind.test', true],
  ['a.b+c@sub.northwind.test', true],
  ['ada@northwind', false],
  ['ada@', false],
  ['@northwind.test', false],
  ['ada northwind.test', false],
  ['', false],
  [undefined, false],
])('%j is a valid e-mail: %s', (value, expected) => {
  expect(isValidEmail(value)).toBe(expected);
});

describe('the e-mail input with domains', () => {
  const DOMAINS = ['d1.test', 'd2.test'];

  // `ada@` has an empty domain of its own, which falls back to the first one just as a missing "@"
  // does.
  it.each([
    ['', { local: '', domain: 'd1.test' }],
    [undefined, { local: '', domain: 'd1.test' }],
    ['ada', { local: 'ada', domain: 'd1.test' }],
    ['ada@d2.test', { local: 'ada', domain: 'd2.test' }],
    ['ada@', { local: 'ada', domain: 'd1.test' }],
    ['@d2.test', { local: '', domain: 'd2.test' }],
  ])('reads %j as %j', (value, expected) => {
    expect(splitWithDomains(value, DOMAINS)).toEqual(expected);
  });

  // Dropping each "@" turns `a@d@a` into `ada`, so the result holds exactly one.
  it.each([
    ['ada', 'd1.test', 'ada@d1.test'],
    ['a@d@a', 'd2.test', 'ada@d2.test'],
    ['', 'd2.test', '@d2.test'],
  ])('gives %j with %s as %j', (typed, domain, expected) => {
    expect(joinWithDomain(typed, domain)).toBe(expected);
  });

  // 24 - 8 gives 16, while 20 - 8 = 12 and 14 - 8 = 6 are both raised to 14.
  it.each([
    [20, 14],
    [24, 16],
    [14, 14],
  ])('draws the picker of a %i px field at %i px', (size, expected) => {
    expect(domainFontSize(size)).toBe(expected);
  });
});

describe('the magic link by answer', () => {
  // Only the 404 is a failure that counts as sent, and it is not logged. The `TypeError` carries
  // no status, so it falls through to the retry case.
  it.each([
    ['a success', null, { sent: true, log: false }],
    ['a 404', { error: { code: 404 } }, { sent: true, log: false }],
    ['a 500', { error: { code: 500 } }, { sent: false, log: true }],
    ['a refusal', { error: { code: 401 } }, { sent: false, log: true }],
    ['no network', { error: new TypeError('Network request failed') }, { sent: false, log: true }],
  ])('%s', (_, failure, expected) => {
    expect(magicLinkOutcome(failure)).toEqual(expected);
  });
});

// The typed text is trimmed before the choice, so blanks alone count as nothing typed.
it.each([
  ['', 'ada@northwind.test', 'ada@northwind.test'],
  ['  ', 'ada@northwind.test', 'ada@northwind.test'],
  ['bram@northwind.test', 'ada@northwind.test', 'bram@northwind.test'],
])('a reset typed %j for the route address %j goes to %j', (typed, route, expected) => {
  expect(resetEmail(typed, route)).toBe(expected);
});
