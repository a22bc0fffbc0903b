import type { LanguageCode } from '@/core/config';

import { messagesByLanguage, type LanguageMessages } from './catalogue';
import { onError } from './onError';
import { TIME_ZONE } from './timeZone';

/** What the message formatter is set up with. */
export interface IntlSettings {
  locale: string;
  messages: LanguageMessages;
  timeZone: string;
  onError: (err: unknown) => void;
}

export function intlSettings(locale: LanguageCode): IntlSettings {
  return { locale, messages: messagesByLanguage[locale] ?? {}, timeZone: TIME_ZONE, onError };
}
