/*
 * Checks the plain functions behind the domain e-mail field, without rendering it: reading a typed
 * text into a value and perhaps a draft, settling that draft when the field is left, and telling
 * whether it still fits the value.
 */
import { draftFor, readTypedAddress, settleDraft } from './typedAddress';

const DOMAINS = ['alumni.northwind.test', 'northwind.test', 'a.test', 'a.test.eu'];

describe('readTypedAddress', () => {
  it.each([
    ['a local part', 'member101', { value: 'member101@alumni.northwind.test' }],
    [
      'a whole address at an allowed domain',
      'member101@northwind.test',
      { value: 'member101@northwind.test' },
    ],
    [
      'an allowed domain in another case',
      'member101@NorthWind.Test ',
      { value: 'member101@northwind.test' },
    ],
    [
      'an address at a domain that is not allowed',
      'member101@elsewhere.test',
      {
        value: 'member101@alumni.northwind.test',
        draft: 'member101@elsewhere.test',
        refusedDomain: 'elsewhere.test',
      },
    ],
    [
      'a domain still being typed',
      'member101@north',
      {
        value: 'member101@alumni.northwind.test',
        draft: 'member101@north',
        refusedDomain: 'north',
      },
    ],
    [
      'an "@" just typed',
      'member101@',
      { value: 'member101@alumni.northwind.test', draft: 'member101@', refusedDomain: '' },
    ],
    [
      'an allowed domain that a longer allowed one begins with',
      'ada@a.test',
      { value: 'ada@a.test', draft: 'ada@a.test' },
    ],
    [
      'a second "@"',
      'ada@a.test@b',
      { value: 'ada@alumni.northwind.test', draft: 'ada@a.test@b', refusedDomain: 'a.test@b' },
    ],
  ])('takes %s', (_, typed, expected) => {
    expect(readTypedAddress(typed, 'alumni.northwind.test', DOMAINS)).toEqual(expected);
  });
});

describe('settleDraft', () => {
  it.each([
    ['no draft', undefined, undefined],
    ['a lone "@", which is dropped', 'member101@', undefined],
    ['an allowed domain, which is taken', 'ada@a.test', undefined],
    ['a domain that is not allowed, which stays', 'ada@b.test', 'ada@b.test'],
  ])('leaves %s', (_, draft, expected) => {
    // "a.test" counts as settled here despite "a.test.eu": leaving the field ends the wait for a
    // longer name.
    expect(settleDraft(draft, DOMAINS)).toBe(expected);
  });
});

describe('draftFor', () => {
  it('shows the draft only while the value holds its local part', () => {
    expect(draftFor('ada@b.test', 'ada')).toBe('ada@b.test');
    expect(draftFor('ada@b.test', 'bram')).toBeUndefined();
    expect(draftFor(undefined, 'ada')).toBeUndefined();
  });
});
