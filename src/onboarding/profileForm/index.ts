export { buildProfileForm } from './buildProfileForm';
export { getCustomPropertyConfig } from './customPropertyConfig';
export { buildFormValue, readProfileValue } from './formValue';
export { getLanguageOptions } from './languageOptions';
export { LumetraDate } from './LumetraDate';
export { MODE_EDIT, MODE_REGISTER } from './modes';
export type { ProfileFormMode } from './modes';
export { PROFILE_FIELDS } from './profileFields';
export {
  getProfileDefaultValue,
  ProfileFormRenderer,
  profileFieldTypes,
} from './ProfileFormRenderer';
export { EDITABLE_FIELDS, isEditable, isOnSignup, isRequired, SIGNUP_FIELDS } from './profileRules';
export type { ProfileSettings } from './profileRules';
export { useProfileForm } from './useProfileForm';
export type { ProfileFormOptions } from './useProfileForm';
