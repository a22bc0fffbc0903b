import { useMemo } from 'react';
import { useDebounce } from 'use-debounce';

import { getName } from '@/campaigns/members';
import { useSearchAudience, type AudienceMember } from '@/data/audience';
import { Condition } from '@/data/conditions';

import type { Mentionable } from './Input';

/** Only members who may enter the community can be mentioned in it. */
const MAY_ENTER = Condition.eq('accessCommunity', true);

/** The search waits this long after the last keystroke. */
export const SEARCH_DELAY = 200;

export function mentionableOf(member: AudienceMember): Mentionable | null {
  // A bracket in a name would end the markup early and leave it as raw text.
  const name = getName(member).replace(/[[\]]/g, '').trim();
  if (member?.id === undefined || member.id === null || !name) return null;
  const image = member.profile?.image;
  return { id: String(member.id), name, image: typeof image === 'string' ? image : null };
}

/** The members offered for the search text: the first ten whose names match it. */
export function useMentionSearch(search: string): readonly Mentionable[] {
  const [needle] = useDebounce(search, SEARCH_DELAY);
  const { resources } = useSearchAudience({
    needle,
    condition: MAY_ENTER,
    amount: 10,
    skipFetch: !needle,
  });
  return useMemo(
    () =>
      search
        ? resources.map(mentionableOf).filter((entry): entry is Mentionable => entry !== null)
        : [],
    [search, resources],
  );
}
