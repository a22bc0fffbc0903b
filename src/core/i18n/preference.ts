import { getLocales } from 'expo-localization';

import { AVAILABLE_LANGUAGES, isLanguageCode, type LanguageCode } from '@/core/config';

/** What the choice of language reads of a community record. */
export interface CommunityLanguages {
  languages?: string | string[] | null;
  defaultLanguage?: string | string[] | null;
}

/** What the choice of language reads of a user record. */
export interface UserLanguages {
  profile?: { language?: string | string[] | null } | null;
}

type Candidate = string | string[] | null | undefined;

function codes(value: Candidate): string[] {
  if (Array.isArray(value)) return value.filter((item) => typeof item === 'string');
  return typeof value === 'string' ? [value] : [];
}

// Phones report Norwegian Bokmål and Nynorsk under their own codes; the app has one Norwegian.
const DEVICE_LANGUAGE_ALIASES: Record<string, LanguageCode> = { nb: 'no', nn: 'no' };

/** The language of each of the device's preferred locales, in the device's order. */
export function deviceLanguages(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageCode?.toLowerCase())
      .filter((code): code is string => Boolean(code))
      .map((code) => DEVICE_LANGUAGE_ALIASES[code] ?? code);
  } catch {
    return [];
  }
}

/**
 * The member's languages in order of preference, the first being the UI language: the
 * profile's, the device's, then the community's, among those the community allows; every
 * allowed language is in it.
 */
export function preferenceList(
  community: CommunityLanguages | null | undefined,
  user: UserLanguages | null | undefined,
  device: string[],
): LanguageCode[] {
  const offered = codes(community?.languages).filter(isLanguageCode);
  const allowed = offered.length ? offered : AVAILABLE_LANGUAGES;
  const candidates = [
    ...codes(user?.profile?.language),
    ...device,
    ...codes(community?.defaultLanguage),
    ...codes(community?.languages),
  ];
  const chosen = candidates.filter((code): code is LanguageCode =>
    (allowed as string[]).includes(code),
  );
  return [...new Set([...chosen, ...allowed])];
}

export function getUserPreference(
  community?: CommunityLanguages | null,
  user?: UserLanguages | null,
): LanguageCode[] {
  return preferenceList(community, user, deviceLanguages());
}

export function getLocale(
  community?: CommunityLanguages | null,
  user?: UserLanguages | null,
): LanguageCode {
  return getUserPreference(community, user)[0];
}
