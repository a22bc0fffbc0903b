import { LANGUAGE_NAMES, LANGUAGE_TRANSLATIONS } from '@/core/config';

/**
 * A language's name: in the language of `locale` (its part before the first "-"), or in
 * itself without `translate`; the code itself when the table has no name for it.
 */
export function getLanguageName({
  isoCode,
  locale,
  translate = true,
}: {
  isoCode: string;
  locale?: string;
  translate?: boolean;
}): string {
  const name = translate
    ? LANGUAGE_TRANSLATIONS[isoCode]?.[(locale ?? '').split('-')[0]]
    : LANGUAGE_NAMES[isoCode];
  return name ?? isoCode;
}
