import { AVAILABLE_LANGUAGES, type LanguageCode } from '@/core/config';
import { translations as campaigns } from '@/campaigns/translations';
import { translations as data } from '@/data/translations';
import { translations as engagement } from '@/engagement/translations';
import { translations as formInputs } from '@/forms/inputs/translations';
import { translations as forms } from '@/forms/translations';
import { translations as onboarding } from '@/onboarding/translations';
import { translations as profile } from '@/profile/translations';
import { translations as shell } from '@/shell/translations';
import { translations as ui } from '@/ui/translations';
import { translations as core } from '@/core/translations';

import type { CatalogueSection } from './catalogueSection';

/** Every area's section of the catalogue. */
export const catalogueSections: Readonly<Record<string, CatalogueSection>> = {
  core,
  data,
  ui,
  shell,
  forms,
  'forms/inputs': formInputs,
  onboarding,
  campaigns,
  engagement,
  profile,
};

export type LanguageMessages = Record<string, string>;

function messagesOf(language: LanguageCode): LanguageMessages {
  const messages: LanguageMessages = {};
  // English texts are always the descriptors' own defaults.
  if (language === 'en') return messages;
  for (const section of Object.values(catalogueSections)) {
    for (const [id, entry] of Object.entries(section)) {
      const text = entry[language];
      if (text !== undefined) messages[id] = text;
    }
  }
  return messages;
}

/** Each language's messages in ICU text, keyed by message id; a lacking id shows in English. */
export const messagesByLanguage = Object.fromEntries(
  AVAILABLE_LANGUAGES.map((language) => [language, messagesOf(language)]),
) as Record<LanguageCode, LanguageMessages>;
