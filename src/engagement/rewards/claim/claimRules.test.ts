/*
 * Pins down the pure rules behind the claim and cancel modals with plain values, without rendering
 * anything. The cases cover building the form, filling it from a profile, naming the upload folder
 * and choosing the modal texts.
 */
import {
  cancelDescriptionOf,
  claimFormOf,
  prefilledValue,
  requestModalTexts,
  rewardUploadFolder,
} from './claimRules';

describe('the claim form', () => {
  // Null, a bare string and an object without a string type are all dropped, so one field of the
  // four entries remains, followed by the button.
  it('adds the submit button after the reward fields and drops entries that are no field', () => {
    const form = claimFormOf([{ type: 'text', name: 'givenName' }, null, 'size', {}], 'Get it!');
    expect(form).toEqual([
      { type: 'text', name: 'givenName' },
      { type: 'submit', color: 'brand', label: 'Get it!' },
    ]);
  });

  it.each([undefined, null, 'text', {}])('of a form given as %p holds the button only', (given) => {
    expect(claimFormOf(given, 'Go')).toEqual([{ type: 'submit', color: 'brand', label: 'Go' }]);
  });

  // "constructor" is here because every plain object inherits a member of that name; it must not
  // be taken for profile data. "address.addressCountry" is one field name that is read as a path.
  const form = [
    { type: 'text', name: 'givenName' },
    { type: 'country', name: 'address.addressCountry' },
    { type: 'text', name: 'phone' },
    { type: 'text', name: 'nickname' },
    { type: 'text', name: 'constructor' },
    { type: 'submit', label: 'Go' },
  ];
  // "nickname" has a default but no profile entry, so its "x" must survive the filling.
  const defaults = { givenName: '', 'address.addressCountry': '', phone: '', nickname: 'x' };

  it('fills each field from the profile by its dotted name; null counts, absent does not', () => {
    const profile = {
      givenName: 'Ada',
      address: { addressCountry: 'SE' },
      phone: null,
    };
    // The country is read from the nested address but stored under the flat dotted key. The null
    // phone replaces its default.
    expect(prefilledValue(form, defaults, profile)).toEqual({
      givenName: 'Ada',
      'address.addressCountry': 'SE',
      phone: null,
      nickname: 'x',
    });
  });

  it('keeps the defaults without a profile', () => {
    expect(prefilledValue(form, defaults, undefined)).toEqual(defaults);
  });

  it('uploads into the reward folder, the id encoded', () => {
    expect(rewardUploadFolder('a/b 1')).toBe('reward/a%2Fb%201');
  });
});

describe('the claim modal', () => {
  // The title depends on pending alone, the description and the action on error alone.
  it.each([
    [true, false, { title: 'requesting', description: 'congrats', action: 'thanks' }],
    [false, false, { title: 'pending', description: 'congrats', action: 'thanks' }],
    [false, true, { title: 'pending', description: 'somethingWentWrong', action: 'ok' }],
  ])('pending %p, error %p', (pending, error, texts) => {
    expect(requestModalTexts(pending, error)).toEqual(texts);
  });
});

describe('the cancel modal', () => {
  // Points change the wording only while there is no error; any error name other than the invalid
  // transition reads as a general failure.
  it.each([
    [undefined, true, 'cancelingWithPoints'],
    [undefined, false, 'canceling'],
    ['', true, 'cancelingWithPoints'],
    ['InvalidStateTransitionError', true, 'alreadyHandled'],
    ['InvalidStateTransitionError', false, 'alreadyHandled'],
    ['RequestFailedError', true, 'failed'],
    ['RestError', false, 'failed'],
  ])('error %p with points %p says %p', (errorName, points, expected) => {
    expect(cancelDescriptionOf(errorName, points)).toBe(expected);
  });
});
