import { useLanguageChoiceRecords } from '@/data/community/languageChoice';

import type { CommunityLanguages, UserLanguages } from './preference';

export interface LanguageChoiceInputs {
  community: CommunityLanguages | null | undefined;
  user: UserLanguages | null | undefined;
}

/**
 * The community and the member whose languages the UI follows: the pending community while
 * one is set (null: no community), else the current community. Outside a store there is
 * neither, and the UI follows the device.
 */
export function useLanguageChoiceInputs(): LanguageChoiceInputs {
  return useLanguageChoiceRecords();
}
