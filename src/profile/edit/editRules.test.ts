/*
 * Checks the pure rules behind the edit screen without rendering it: how the copy reacts to a new
 * stored record, to its own finished save and to a form change, and when the save button is
 * active. The cases share one stored profile and an edited variant of it, and compare results by
 * content.
 */
import type { UserProfile } from '@/data/user';
import type { FieldConfig } from '@/forms/types';
import { getProfileDefaultValue } from '@/onboarding/profileForm';

import { adoptSaved, applyFormValue, followStored, isChanged, saveButton } from './editRules';

const stored = { givenName: 'Ada', familyName: 'Lindqvist', image: 'https://x.test/a.png' };
const edited = { ...stored, givenName: 'Adele' };

describe('followStored', () => {
  // The last row passes a fresh object with the same content as the old record. The copy differs
  // from its base, so it counts as edited and must survive.
  it.each([
    ['the first record starts the copy', null, stored, { copy: stored, base: stored }],
    [
      'an untouched copy follows a new record',
      { copy: stored, base: stored },
      { ...stored, familyName: 'Berg' },
      { copy: { ...stored, familyName: 'Berg' }, base: { ...stored, familyName: 'Berg' } },
    ],
    [
      'unsaved edits stay when another update stores the record',
      { copy: edited, base: stored },
      { ...stored },
      { copy: edited, base: stored },
    ],
  ])('%s', (_case, state, next, expected) => {
    expect(followStored(state, next)).toEqual(expected);
  });
});

describe('adoptSaved', () => {
  // Differs from the sent copy in its picture address, so the cases can tell whether the result
  // was taken from the answer or from what was sent.
  const saved = { ...edited, image: 'https://x.test/b.png' };
  it.each([
    ['the saved copy becomes the profile', { copy: edited, base: stored }, saved],
    [
      'edits made while saving stay',
      { copy: { ...edited, familyName: 'Berg' }, base: stored },
      { ...edited, familyName: 'Berg' },
    ],
  ])('%s', (_case, state, copy) => {
    expect(adoptSaved(state, saved, edited)).toEqual({ copy, base: saved });
  });
});

describe('isChanged and the save button', () => {
  // The third row spreads the record into a new object: equality goes by content, so a mere
  // difference in identity must not activate the button.
  it.each([
    ['no copy yet', null, stored, false],
    ['no record yet', { copy: stored, base: stored }, undefined, false],
    ['an equal copy', { copy: { ...stored }, base: stored }, stored, false],
    ['an edited copy', { copy: edited, base: stored }, stored, true],
  ])('%s', (_case, state, profile, changed) => {
    expect(isChanged(state, profile)).toBe(changed);
  });

  it.each([
    [true, false, { label: 'save', disabled: false, pending: false }],
    [false, false, { label: 'blank', disabled: true, pending: false }],
    [true, true, { label: 'save', disabled: false, pending: true }],
    [false, true, { label: 'blank', disabled: true, pending: true }],
  ])('changed %s, updating %s', (changed, updating, button) => {
    expect(saveButton(changed, updating)).toEqual(button);
  });
});

describe('applyFormValue', () => {
  // Mixes a flat field with a value, a flat one without, and two dotted names, of which only
  // `worksFor` has a parent record in the profile below.
  const form: FieldConfig[] = [
    { name: 'givenName', type: 'text' },
    { name: 'telephone', type: 'text' },
    { name: 'address.postalCode', type: 'text' },
    { name: 'worksFor.name', type: 'text' },
  ];
  const defaults = getProfileDefaultValue(form);
  const profile = { givenName: 'Ada', image: 'https://x.test/a.png', worksFor: { name: 'Acme' } };
  // Passes a value for all four fields, with the unchanged ones at their stored value or default,
  // and lets `given` override some of them.
  const apply = (copy: UserProfile, given: Record<string, unknown>) =>
    applyFormValue(copy, profile, form, defaults, {
      givenName: 'Ada',
      telephone: '',
      'address.postalCode': '',
      'worksFor.name': 'Acme',
      ...given,
    });

  // In the first row telephone is `''`, which equals the default already shown for the absent key,
  // so nothing is written and no empty key appears. An emptied given name differs from the stored
  // one, so there `''` is a real change and is kept.
  it.each([
    ['the defaults of absent fields are no change', {}, profile],
    ['a changed field', { givenName: 'Adele' }, { ...profile, givenName: 'Adele' }],
    [
      'a dotted name at its nested path',
      { 'address.postalCode': '1000', 'worksFor.name': 'Globex' },
      { ...profile, address: { postalCode: '1000' }, worksFor: { name: 'Globex' } },
    ],
    ['an emptied field stays empty', { givenName: '' }, { ...profile, givenName: '' }],
  ])('%s', (_case, given, expected) => {
    expect(apply(profile, given)).toEqual(expected);
  });

  // The first call creates `address: { postalCode: '1000' }`. On the way back the postal code is
  // removed, and the emptied `address` must go with it; a leftover `{}` would make the profile
  // count as changed.
  it('gives the stored profile back when the member changes a field and changes it back', () => {
    const once = apply(profile, { telephone: '+32', 'address.postalCode': '1000' });
    expect(apply(once, {})).toEqual(profile);
  });

  // The loop goes over the form's fields, so a stray `image` in the given value is not looked at.
  it('keeps the picture, which is no field of the form', () => {
    const copy = { ...profile, image: 'file:///picked.jpg' };
    expect(apply(copy, { givenName: 'Adele', image: 'nope' }).image).toBe('file:///picked.jpg');
  });
});
