import type { FieldOption } from '@/forms/types';

import { countryNamesByLocale } from './countryNamesByLocale';
import { sortByLabel } from './sortByLabel';

const optionsByLanguage = new Map<string, FieldOption[]>();

/** The country options of a language, built once and kept for the life of the app. */
export function countryOptions(language: string): FieldOption[] {
  let options = optionsByLanguage.get(language);
  if (!options) {
    const names = countryNamesByLocale[language] ?? {};
    options = Object.entries(names)
      .map(([value, label]) => ({ value, label }))
      .sort(sortByLabel);
    optionsByLanguage.set(language, options);
  }
  return options;
}
