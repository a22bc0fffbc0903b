import type { LanguageCode } from '@/core/config';

import { messagesByLanguage, type LanguageMessages } from './catalogue';
import { withLongDateText } from './dateStyle';
import { onError } from './onError';
import { TIME_ZONE } from './timeZone';

/** What the message formatter is set up with. */
export interface IntlSettings {
  locale: string;
  messages: LanguageMessages;
  timeZone: string;
  onError: (err: unknown) => void;
}

const formatted = new Map<string, LanguageMessages>();

// The catalogue's texts as the formatter takes them: date arguments in the long style.
function messagesFor(locale: LanguageCode): LanguageMessages {
  let messages = formatted.get(locale);
  if (!messages) {
    messages = Object.fromEntries(
      Object.entries(messagesByLanguage[locale] ?? {}).map(([id, text]) => [
        id,
        withLongDateText(text),
      ]),
    );
    formatted.set(locale, messages);
  }
  return messages;
}

export function intlSettings(locale: LanguageCode): IntlSettings {
  return { locale, messages: messagesFor(locale), timeZone: TIME_ZONE, onError };
}
