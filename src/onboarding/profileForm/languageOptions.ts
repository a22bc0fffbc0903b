import { LANGUAGE_NAMES } from '@/core/config';

/** The languages a member can choose: the community's, each named in itself. */
export function getLanguageOptions(
  community: { languages?: unknown } | null | undefined,
  names: Readonly<Record<string, string | undefined>> = LANGUAGE_NAMES,
): { value: string; label: string }[] {
  const languages = community?.languages;
  const codes = Array.isArray(languages)
    ? languages
    : typeof languages === 'string'
      ? [languages]
      : [];
  return codes.flatMap((code) => {
    // Only the table's own entries: "constructor" or "__proto__" name no language.
    const name = typeof code === 'string' && Object.hasOwn(names, code) ? names[code] : undefined;
    return typeof name === 'string' && name ? [{ value: code as string, label: name }] : [];
  });
}
