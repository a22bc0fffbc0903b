import type { FieldConfig } from '@/forms/types';

/** A community's say on each profile field, by field name. */
export type ProfileSettings = Record<
  string,
  { signup?: unknown; editable?: unknown; required?: unknown } | null | undefined
>;

/** What the member is asked at registration when the community says nothing. */
export const SIGNUP_FIELDS: readonly string[] = ['givenName', 'familyName', 'email', 'password'];
/** What the member may change in the profile when the community says nothing. */
export const EDITABLE_FIELDS: readonly string[] = [
  'image',
  'givenName',
  'familyName',
  'email',
  'telephone',
  'language',
];

/** A field, or the name of one that has no field (the avatar, "image"). */
export type ProfileField = Pick<FieldConfig, 'name' | 'meta' | 'schema'> | string;

type RuleName = 'isOnSignup' | 'isEditable' | 'isRequired';
type SettingKey = 'signup' | 'editable' | 'required';

function asField(field: ProfileField | null | undefined) {
  if (field === null || field === undefined) return undefined;
  return typeof field === 'string' ? { name: field } : field;
}

/** The first rule that applies: the field's own function, the community's setting, the default. */
function decide(
  rule: RuleName,
  key: SettingKey,
  profiles: ProfileSettings | null | undefined,
  given: ProfileField | null | undefined,
  fallback: (field: Exclude<ProfileField, string>) => boolean,
): boolean {
  const field = asField(given);
  if (!field) return false;
  const settings = profiles && typeof profiles === 'object' ? profiles : {};
  const own = (field.meta as Record<string, unknown> | undefined)?.[rule];
  if (typeof own === 'function') return Boolean(own(settings));
  const setting = field.name ? settings[field.name] : undefined;
  if (setting && typeof setting === 'object' && key in setting) return Boolean(setting[key]);
  return fallback(field);
}

export function isOnSignup(profiles: ProfileSettings | null | undefined, field: ProfileField) {
  return decide('isOnSignup', 'signup', profiles, field, ({ name }) =>
    SIGNUP_FIELDS.includes(String(name)),
  );
}

export function isEditable(profiles: ProfileSettings | null | undefined, field: ProfileField) {
  return decide('isEditable', 'editable', profiles, field, ({ name }) =>
    EDITABLE_FIELDS.includes(String(name)),
  );
}

export function isRequired(profiles: ProfileSettings | null | undefined, field: ProfileField) {
  return decide(
    'isRequired',
    'required',
    profiles,
    field,
    ({ schema }) => schema?.required === true,
  );
}
