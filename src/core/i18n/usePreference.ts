import { useMemo } from 'react';

import type { LanguageCode } from '@/core/config';

import { useLanguageChoiceInputs } from './choiceInputs';
import { getUserPreference } from './preference';

/** The member's preference list for the pending-or-current community. */
export function usePreference(): LanguageCode[] {
  const { community, user } = useLanguageChoiceInputs();
  const preference = getUserPreference(community, user);
  const key = preference.join(',');
  // Same languages, same list: consumers of the list redraw only when it changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => preference, [key]);
}

/** The UI language. */
export function useLocale(): LanguageCode {
  return usePreference()[0];
}
