type Named = {
  profile?: { givenName?: unknown; familyName?: unknown; alternateName?: unknown } | null;
} | null;

const nameText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A member's display name: given and family name, else the alternate name. */
export function getName(user: Named | undefined): string {
  const profile = user?.profile;
  const name = [nameText(profile?.givenName), nameText(profile?.familyName)]
    .filter(Boolean)
    .join(' ');
  return name || nameText(profile?.alternateName);
}
