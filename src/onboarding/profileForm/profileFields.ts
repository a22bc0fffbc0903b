/*
 * Declares the built-in profile fields as shared data. buildProfileForm filters and copies the
 * entries, while the functions in profileRules look in meta for a function under the rule's name
 * before they turn to the community's settings.
 */
import type { MessageDescriptor } from 'react-intl';

import type { JsonSchema } from '@/forms/types';

import { profileFieldMessages as m } from './messages';

/** A built-in field before it is put into words: its texts are messages. */
export type ProfileFieldDefinition = {
  /**
   * Also the key of the field's community settings. A dotted name is read as a flat key first,
   * then as a path, so 'worksFor.name' finds { worksFor: { name } }.
   */
  name: string;
  type: string;
  label: MessageDescriptor;
  placeholder?: MessageDescriptor;
  /**
   * Its required flag is what isRequired falls back on when the community does not set one.
   */
  schema?: JsonSchema;
  meta?: Record<string, unknown>;
};

/**
 * One object shared by the entries below, so a change to it would reach them all.
 */
const LUMETRA = { persist: true };
/**
 * As isOnSignup it outranks the community: signup: false cannot take the e-mail or password out of
 * registration.
 */
const always = () => true;
/**
 * As isEditable it keeps the password out of profile editing, even where the community sets
 * editable: true.
 */
const never = () => false;

/** The profile fields of the people service, in the order the form shows them. */
export const PROFILE_FIELDS: readonly ProfileFieldDefinition[] = [
  {
    name: 'givenName',
    type: 'text',
    label: m.givenName,
    schema: { type: 'string', required: true },
    meta: { lumetra: LUMETRA },
  },
  {
    name: 'familyName',
    type: 'text',
    label: m.familyName,
    schema: { type: 'string', required: true },
    meta: { lumetra: LUMETRA },
  },
  {
    name: 'email',
    type: 'email',
    label: m.email,
    schema: { required: true },
    meta: { lumetra: LUMETRA, isOnSignup: always },
  },
  {
    name: 'password',
    type: 'password',
    label: m.password,
    schema: { required: true },
    meta: { lumetra: LUMETRA, isOnSignup: always, isEditable: never },
  },
  {
    name: 'telephone',
    type: 'telephone',
    label: m.telephone,
    placeholder: m.telephonePlaceholder,
    schema: { type: 'string', format: 'international_telephone' },
    meta: { lumetra: LUMETRA },
  },
  { name: 'language', type: 'select', label: m.language, meta: { lumetra: LUMETRA } },
  { name: 'birthDate', type: 'date', label: m.birthDate, meta: { lumetra: LUMETRA } },
  { name: 'worksFor.name', type: 'text', label: m.company, meta: { lumetra: LUMETRA } },
  { name: 'identifier', type: 'text', label: m.identifier, meta: { lumetra: LUMETRA } },
  { name: 'vatID', type: 'text', label: m.vatID, meta: { lumetra: LUMETRA } },
  { name: 'address.streetAddress', type: 'text', label: m.street, meta: { lumetra: LUMETRA } },
  { name: 'address.postalCode', type: 'text', label: m.postalCode, meta: { lumetra: LUMETRA } },
  { name: 'address.addressLocality', type: 'text', label: m.city, meta: { lumetra: LUMETRA } },
  {
    name: 'address.addressCountry',
    type: 'country',
    label: m.country,
    meta: { lumetra: LUMETRA },
  },
];
