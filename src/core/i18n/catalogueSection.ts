// The catalogue is written in sections, one per area of the app, each keyed by message id.
// `en` repeats the English default that the code carries, so that a reader sees what is
// translated and the catalogue test can check that the two agree.
export const TRANSLATED_LANGUAGES = [
  'nl',
  'fr',
  'de',
  'pl',
  'es',
  'it',
  'da',
  'sv',
  'fi',
  'no',
] as const;

export type TranslatedLanguage = (typeof TRANSLATED_LANGUAGES)[number];

export type CatalogueEntry = { en: string } & Partial<Record<TranslatedLanguage, string>>;

export type CatalogueSection = Record<string, CatalogueEntry>;
