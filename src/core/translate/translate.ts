import { isLanguageCode, type LanguageCode } from '@/core/config';

/** A text (or any value) in several languages, keyed by language code. */
export type MultilingualValue<V = string> = Partial<Record<LanguageCode, V>>;

/** A value a record may hold either way: in several languages, or plain. */
export type Multilingual<V = string> = V | MultilingualValue<V>;

export interface TranslateOptions {
  isRoot?: boolean;
  /** The language list of the enclosing object. */
  parentPreference?: readonly string[];
}

type PlainObject = Record<string, unknown>;

function isPlainObject(value: unknown): value is PlainObject {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isMultilingual(value: PlainObject): boolean {
  return Object.keys(value).every(isLanguageCode);
}

const CONFIGURATION_PATHS = [
  ['language'],
  ['languages'],
  ['enabledLanguages'],
  ['config', 'language'],
  ['config', 'languages'],
  ['config', 'enabledLanguages'],
];

/** The languages an object declares for itself: the first list made only of language codes. */
function languageConfiguration(value: object): LanguageCode[] | undefined {
  for (const path of CONFIGURATION_PATHS) {
    let found: unknown = value;
    for (const key of path) {
      found =
        isPlainObject(found) || Array.isArray(found) ? (found as PlainObject)[key] : undefined;
    }
    if (Array.isArray(found) && found.every(isLanguageCode)) return found;
  }
  return undefined;
}

function languageList(
  value: object,
  preference: readonly string[],
  { isRoot = true, parentPreference }: TranslateOptions,
): readonly string[] {
  const configuration = languageConfiguration(value);
  if (!isRoot && !configuration && parentPreference) return parentPreference;
  const base = preference.includes('en') ? [...preference] : [...preference, 'en'];
  if (!configuration?.length) return base;
  return [
    ...base.filter((code) => (configuration as string[]).includes(code)),
    ...configuration.filter((code) => !base.includes(code)),
  ];
}

/**
 * A copy of `value` in which every multilingual value is replaced by its text in the first
 * language of the preference (narrowed by the languages the enclosing records declare).
 */
export function translate<T>(
  value: T,
  preference: readonly string[] = [],
  options: TranslateOptions = {},
): T {
  if (!value || !(Array.isArray(value) || isPlainObject(value))) return value;
  const list = languageList(value, preference, options);
  const inner: TranslateOptions = { isRoot: false, parentPreference: list };
  if (Array.isArray(value)) {
    return value.map((item) => translate(item, preference, inner)) as T;
  }
  if (!isMultilingual(value)) {
    const copy: PlainObject = {};
    for (const [key, item] of Object.entries(value)) copy[key] = translate(item, preference, inner);
    return copy as T;
  }
  const keys = Object.keys(value);
  const chosen = list.find((code) => keys.includes(code)) ?? keys[0];
  return (chosen === undefined ? undefined : (value as PlainObject)[chosen]) as T;
}
