import type { User } from '@/data/user';

const part = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** Given and family name joined by a blank; without either, the alternate name. */
export function memberName(user: Pick<User, 'profile'> | null | undefined): string {
  const profile = user?.profile;
  const names = [part(profile?.givenName), part(profile?.familyName)].filter(Boolean);
  if (names.length) return names.join(' ');
  return part(profile?.alternateName) ?? '';
}
