/*
 * Checks how the profile form is put together, from single rules up to the finished value. The
 * first group asks the three rules directly, the next builds whole forms from a community, and the
 * last two cover custom properties and the merging of given values with defaults. The functions
 * are called without rendering, on the real PROFILE_FIELDS list, so a change to that list or to
 * the default lists shows up here.
 */
import { createIntl, type MessageDescriptor } from 'react-intl';

import { buildProfileForm } from './buildProfileForm';
import { getCustomPropertyConfig } from './customPropertyConfig';
import { buildFormValue } from './formValue';
import { getLanguageOptions } from './languageOptions';
import { MODE_EDIT, MODE_REGISTER } from './modes';
import { PROFILE_FIELDS } from './profileFields';
import { isEditable, isOnSignup, isRequired } from './profileRules';

/**
 * The exclamation mark only quiets the type checker: a name outside PROFILE_FIELDS gives
 * undefined, and the rules answer false for that.
 */
const field = (name: string) => PROFILE_FIELDS.find((entry) => entry.name === name)!;
/**
 * With no translations loaded, formatting falls back to each defaultMessage, which is why the
 * English labels can be expected below.
 */
const intl = createIntl({ locale: 'en', messages: {} });
const format = (message: MessageDescriptor) => intl.formatMessage(message);
const names = (form: { name?: string }[]) => form.map(({ name }) => name);

describe('the three rules', () => {
  // The last row separates a missing key from a false one: { editable: true } says nothing about
  // signup, so the sign-up list decides, and telephone is not on it. The e-mail and password rows
  // show the field's own function beating signup: false.
  it.each([
    ['no profiles: registration list', undefined, 'givenName', true],
    ['no profiles: not on the list', undefined, 'telephone', false],
    ['the community asks it', { telephone: { signup: true } }, 'telephone', true],
    ['the community does not ask it', { givenName: { signup: false } }, 'givenName', false],
    ['the e-mail is always asked', { email: { signup: false } }, 'email', true],
    ['the password is always asked', { password: { signup: false } }, 'password', true],
    ['a setting without the key: default', { telephone: { editable: true } }, 'telephone', false],
  ])('isOnSignup, %s', (_, profiles, name, expected) => {
    expect(isOnSignup(profiles, field(name))).toBe(expected);
  });

  it.each([
    ['no profiles: editable list', undefined, 'telephone', true],
    ['no profiles: the avatar', undefined, 'image', true],
    ['no profiles: not on the list', undefined, 'birthDate', false],
    ['the password never', { password: { editable: true } }, 'password', false],
    ['the community allows it', { birthDate: { editable: true } }, 'birthDate', true],
    ['the community forbids it', { image: { editable: false } }, 'image', false],
  ])('isEditable, %s', (_, profiles, name, expected) => {
    // The avatar has no entry in PROFILE_FIELDS, so it goes in by its bare name, which the rules
    // accept in place of a field.
    const subject = name === 'image' ? 'image' : field(name);
    expect(isEditable(profiles, subject)).toBe(expected);
  });

  // Here the fallback is the field's schema rather than a list of names: givenName has required:
  // true there, telephone has no such flag.
  it.each([
    ['the built-in schema', undefined, 'givenName', true],
    ['nothing asks it', undefined, 'telephone', false],
    ['the community asks it', { telephone: { required: true } }, 'telephone', true],
    ['the community says no', { givenName: { required: false } }, 'givenName', false],
  ])('isRequired, %s', (_, profiles, name, expected) => {
    expect(isRequired(profiles, field(name))).toBe(expected);
  });

  it('reads a meta function before the community and an absent field as false', () => {
    // This function answers by whether the settings hold the key 'x', so its result cannot be
    // mistaken for the community's required: false.
    const own = { name: 'x', meta: { isRequired: (p: object) => 'x' in p } };
    expect(isRequired({ x: { required: false } }, own)).toBe(true);
    // Missing settings reach the function as an empty object, so the 'in' test gives false instead
    // of throwing.
    expect(isRequired(undefined, own)).toBe(false);
    expect(isOnSignup({}, undefined as never)).toBe(false);
  });
});

describe('the form of a community', () => {
  // 'xx' stands for a code without a name in the language table; the language test below expects
  // it to be left out.
  const community = { id: 11, languages: ['en', 'nl', 'xx'] };

  it('asks the default fields at registration and offers the default ones for editing', () => {
    expect(names(buildProfileForm({ community, mode: MODE_REGISTER, format }))).toEqual([
      'givenName',
      'familyName',
      'email',
      'password',
    ]);
    // The password is gone because its own rule forbids editing. The avatar is on the editable
    // list but has no field definition, so it does not appear in the form.
    expect(names(buildProfileForm({ community, mode: MODE_EDIT, format }))).toEqual([
      'givenName',
      'familyName',
      'email',
      'telephone',
      'language',
    ]);
  });

  it('keeps the built-in place of a field the community adds, and its required rules', () => {
    const form = buildProfileForm({
      community: {
        ...community,
        profiles: {
          birthDate: { signup: true },
          telephone: { signup: true, required: true },
          givenName: { required: false },
        },
      },
      mode: MODE_REGISTER,
      format,
    });
    // The settings name birthDate before telephone, yet telephone comes first: the order is that
    // of PROFILE_FIELDS, not of the community's object.
    expect(names(form)).toEqual([
      'givenName',
      'familyName',
      'email',
      'password',
      'telephone',
      'birthDate',
    ]);
    const byName = Object.fromEntries(form.map((entry) => [entry.name, entry]));
    // The community's required: false adds nothing, and the built-in schema is passed on with its
    // own flag.
    expect(byName.givenName.schema).toEqual({ type: 'string', required: true });
    // A partial match, because the telephone schema keeps its type and format beside the added
    // flag.
    expect(byName.telephone.schema).toMatchObject({ required: true });
    expect(byName.telephone.placeholder).toBe('e.g. +32497012345');
    expect(byName.email.communityId).toBe(11);
    expect(byName.givenName.label).toBe('First name');
  });

  it('offers the community languages that have a name', () => {
    const form = buildProfileForm({ community, mode: MODE_EDIT, format });
    expect(form.find(({ name }) => name === 'language')?.options).toEqual([
      { value: 'en', label: 'English' },
      { value: 'nl', label: 'Nederlands' },
    ]);
    // A community without a languages list gives no options rather than an error.
    expect(getLanguageOptions({})).toEqual([]);
  });

  // These are names that ordinary objects inherit, so they must not pass for table entries. The
  // 'nl' beside them shows that one rejected code does not cost the others.
  it.each([['constructor'], ['__proto__'], ['toString'], ['hasOwnProperty']])(
    'offers no language for the code %p, which the table does not name',
    (code) => {
      expect(getLanguageOptions({ languages: [code, 'nl'] })).toEqual([
        { value: 'nl', label: 'Nederlands' },
      ]);
    },
  );

  it('appends the custom properties of the mode, and nothing without a community', () => {
    // Each property is flagged for one mode only: 'a' for registration, 'b' for editing.
    const customProperties = [
      { id: 'a', label: 'A', fancytype: 'TEXT', memberSignup: true },
      { id: 'b', label: 'B', fancytype: 'TEXT', memberEdit: true },
    ];
    expect(
      names(buildProfileForm({ community, customProperties, mode: MODE_REGISTER, format })),
    ).toContain('a');
    // Looking at the last name alone proves that the property comes after the built-in fields.
    expect(
      names(buildProfileForm({ community, customProperties, mode: MODE_EDIT, format })).slice(-1),
    ).toEqual(['b']);
    expect(buildProfileForm({ community: undefined, mode: MODE_EDIT, format })).toEqual([]);
  });
});

describe('a custom property as a field', () => {
  // The last two rows cover a kind missing from the table and no kind at all; both end as a text
  // field.
  it.each([
    ['TEXT', 'text'],
    ['MULTILINE_TEXT', 'textarea'],
    ['DATE', 'date'],
    ['RADIO_GROUP', 'radiogroup'],
    ['SELECT', 'select'],
    ['NUMBER', 'number'],
    ['CHECKBOX', 'toggle'],
    ['COLOUR_WHEEL', 'text'],
    [undefined, 'text'],
  ])('%s is a %s field', (fancytype, type) => {
    expect(getCustomPropertyConfig({ id: 'p', fancytype }).type).toBe(type);
  });

  it('puts the label of a checkbox beside the switch', () => {
    // Comparing the whole object also shows that the text is not repeated under label, where the
    // other field types carry it.
    expect(
      getCustomPropertyConfig({
        id: 'ok',
        label: 'Agree',
        fancytype: 'CHECKBOX',
        memberRequired: true,
      }),
    ).toEqual({
      name: 'ok',
      type: 'toggle',
      size: 'm',
      checkboxLabel: 'Agree',
      schema: { required: true },
      meta: { lumetra: { persist: true } },
    });
  });

  it('fills a missing option value or label from the other', () => {
    const config = getCustomPropertyConfig({
      id: 'size',
      label: 'Size',
      fancytype: 'SELECT',
      options: {
        values: [{ value: 's', label: 'Small' }, { label: 'M' } as never, { value: 'l' }],
      },
    });
    // The second option takes its value from its label and the third its label from its value.
    expect(config.options).toEqual([
      { value: 's', label: 'Small' },
      { value: 'M', label: 'M' },
      { value: 'l', label: 'l' },
    ]);
    expect(config.label).toBe('Size');
    // Nothing made this property required, so no schema is set.
    expect(config.schema).toBeUndefined();
  });
});

describe('the form value', () => {
  const form = [
    { name: 'givenName', type: 'text' },
    { name: 'worksFor.name', type: 'text' },
    { name: 'birthDate', type: 'date' },
    { name: 'telephone', type: 'telephone' },
  ];
  // Keyed by the full field name, dots included, just like the form value that buildFormValue
  // returns.
  const defaults = { givenName: '', 'worksFor.name': '', birthDate: undefined, telephone: '' };

  // Only undefined and null give way to the default. The 0 is a real date, the start of 1970 in
  // milliseconds, and a plain truthiness test would lose it, as it would the emptied telephone.
  it.each([
    ['a flat dotted key', { 'worksFor.name': 'Northwind' }, 'worksFor.name', 'Northwind'],
    ['a nested record', { worksFor: { name: 'Northwind' } }, 'worksFor.name', 'Northwind'],
    ['null: the default', { givenName: null }, 'givenName', ''],
    ['an empty text stays', { telephone: '' }, 'telephone', ''],
    ['a birth date of 0 stays', { birthDate: 0 }, 'birthDate', 0],
    ['nothing given: the default', undefined, 'birthDate', undefined],
  ])('%s', (_, given, name, expected) => {
    expect(buildFormValue(form, given, defaults)[name]).toBe(expected);
  });
});
