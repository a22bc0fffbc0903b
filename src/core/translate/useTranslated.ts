import { useLanguagePreference } from '@/core/i18n';

import { translate } from './translate';

/** A record with every multilingual value in the member's language; computed at every render. */
export function useTranslated<T>(value: T): T {
  return translate(value, useLanguagePreference());
}
