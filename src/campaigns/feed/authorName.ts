// The backend writes a person's names in either spelling, depending on where the record came from.
export type PersonNames = {
  givenName?: unknown;
  given_name?: unknown;
  familyName?: unknown;
  family_name?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function namesOf(person: PersonNames | null | undefined): string {
  if (!person || typeof person !== 'object') return '';
  const given = text(person.givenName) || text(person.given_name);
  const family = text(person.familyName) || text(person.family_name);
  return [given, family].filter(Boolean).join(' ');
}

/**
 * The name a campaign's author goes by: from their member profile once it is loaded, else from
 * the names the campaign carries.
 */
export function authorName(
  profile: PersonNames | null | undefined,
  author: PersonNames | null | undefined,
): string {
  return profile ? namesOf(profile) : namesOf(author);
}
