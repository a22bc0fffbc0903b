/*
 * Turns a community's settings into the list of fields for the form renderer. The mode picks the
 * rule that filters the built-in fields, and the same choice picks the flag that lets a custom
 * property in. Definitions are copied as they are put into words, so the shared list stays
 * unchanged.
 */
import type { MessageDescriptor } from 'react-intl';

import type { CommunityResource } from '@/data/community';
import type { CustomProperty } from '@/data/customProperty';
import type { FieldConfig } from '@/forms/types';

import { getCustomPropertyConfig } from './customPropertyConfig';
import { getLanguageOptions } from './languageOptions';
import { MODE_REGISTER, type ProfileFormMode } from './modes';
import { PROFILE_FIELDS, type ProfileFieldDefinition } from './profileFields';
import { isEditable, isOnSignup, isRequired } from './profileRules';

export type BuildProfileFormInput = {
  community: CommunityResource | null | undefined;
  customProperties?: readonly CustomProperty[] | null;
  mode: ProfileFormMode;
  /** Puts a message into the member's language. */
  format: (message: MessageDescriptor) => string;
  fields?: readonly ProfileFieldDefinition[];
};

// Stable handles for the browser tests; dots are not welcome in element ids.
const testIdOf = (name: string) => `profile-${name.replace(/\./g, '-')}`;

/** The profile form of a community in a mode: its built-in fields, then its own properties. */
export function buildProfileForm({
  community,
  customProperties,
  mode,
  format,
  fields = PROFILE_FIELDS,
}: BuildProfileFormInput): FieldConfig[] {
  if (!community) return [];
  const profiles = community.profiles;
  const register = mode === MODE_REGISTER;
  // ProfileFormMode admits other strings too: whatever is not "register" follows the editing rule.
  const asked = (field: ProfileFieldDefinition) =>
    register ? isOnSignup(profiles, field) : isEditable(profiles, field);

  // Label and placeholder are taken out of the spread because they are still message descriptors;
  // the config gets them as text. The name 'worksFor.name' gives the testID
  // 'profile-worksFor-name'.
  const form: FieldConfig[] = fields.filter(asked).map(({ label, placeholder, ...field }) => {
    const config: FieldConfig = { ...field, label: format(label), testID: testIdOf(field.name) };
    if (placeholder) config.placeholder = format(placeholder);
    // Only adds the flag, in a new schema object; a false answer leaves the built-in schema as it
    // is.
    if (isRequired(profiles, field)) config.schema = { ...field.schema, required: true };
    if (field.name === 'language') config.options = getLanguageOptions(community);
    if (field.name === 'email') config.communityId = community.id;
    return config;
  });

  for (const property of customProperties ?? []) {
    // Without this check a property lacking an id would become a field named "undefined".
    if (!property || typeof property !== 'object' || property.id === undefined) continue;
    if (register ? property.memberSignup : property.memberEdit) {
      const config = getCustomPropertyConfig(property);
      form.push({ ...config, testID: testIdOf(String(config.name)) });
    }
  }
  return form;
}
