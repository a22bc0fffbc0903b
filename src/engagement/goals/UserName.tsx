/*
 * Looks a member up by id and draws the name with the given text props, or nothing while there is
 * no resource; a missing id is passed on as null.
 */
import { useUser } from '@/data/user';
import { memberName } from '@/engagement/members/memberName';
import { KitText, type KitTextProps } from '@/ui/kit';

export type UserNameProps = Omit<KitTextProps, 'children'> & { userId?: string | number | null };

/** A member's name, once the member is loaded. */
export function UserName({ userId, ...props }: UserNameProps) {
  const { resource } = useUser(userId ?? null);
  if (!resource) return null;
  return <KitText {...props}>{memberName(resource)}</KitText>;
}
