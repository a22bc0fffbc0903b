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

function isMultilingual(keys: readonly string[]): boolean {
  return keys.every(isLanguageCode);
}

// Read on every object a screen translates: plain property reads and index loops keep the walk
// as cheap as copying the record.
const CONFIGURATION_KEYS = ['language', 'languages', 'enabledLanguages'];

function asLanguageList(found: unknown): LanguageCode[] | undefined {
  return Array.isArray(found) && found.every(isLanguageCode) ? found : undefined;
}

/**
 * The languages an object declares for itself: the first list made only of language codes, at
 * "language", "languages", "enabledLanguages", then the same three inside `config`.
 */
function languageConfiguration(value: object): LanguageCode[] | undefined {
  const record = value as PlainObject;
  for (let i = 0; i < CONFIGURATION_KEYS.length; i += 1) {
    const found = asLanguageList(record[CONFIGURATION_KEYS[i]]);
    if (found) return found;
  }
  const config = record.config;
  if (!(isPlainObject(config) || Array.isArray(config))) return undefined;
  for (let i = 0; i < CONFIGURATION_KEYS.length; i += 1) {
    const found = asLanguageList((config as PlainObject)[CONFIGURATION_KEYS[i]]);
    if (found) return found;
  }
  return undefined;
}

// The preference with English as the last resort.
function withEnglish(preference: readonly string[]): readonly string[] {
  return preference.includes('en') ? [...preference] : [...preference, 'en'];
}

function languageList(
  value: object,
  base: readonly string[],
  isRoot: boolean,
  parentPreference: readonly string[] | undefined,
): readonly string[] {
  const configuration = languageConfiguration(value);
  if (!isRoot && !configuration && parentPreference) return parentPreference;
  if (!configuration?.length) return base;
  return [
    ...base.filter((code) => (configuration as string[]).includes(code)),
    ...configuration.filter((code) => !base.includes(code)),
  ];
}

// The walk below hands each level its language list as it is, with no option objects made per
// record: a page of campaigns is thousands of small objects.
function walk(
  value: unknown,
  base: readonly string[],
  isRoot: boolean,
  parentPreference: readonly string[] | undefined,
): unknown {
  if (!value || typeof value !== 'object') return value;
  const isArray = Array.isArray(value);
  if (!isArray && !isPlainObject(value)) return value;
  const list = languageList(value, base, isRoot, parentPreference);
  if (isArray) {
    const copy = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i += 1) copy[i] = walk(value[i], base, false, list);
    return copy;
  }
  const record = value as PlainObject;
  const keys = Object.keys(record);
  if (!isMultilingual(keys)) {
    const copy: PlainObject = {};
    for (let i = 0; i < keys.length; i += 1) {
      copy[keys[i]] = walk(record[keys[i]], base, false, list);
    }
    return copy;
  }
  for (let i = 0; i < list.length; i += 1) {
    if (keys.includes(list[i])) return record[list[i]];
  }
  return keys.length ? record[keys[0]] : undefined;
}

/**
 * A copy of `value` in which every multilingual value is replaced by its text in the first
 * language of the preference (narrowed by the languages the enclosing records declare).
 */
export function translate<T>(
  value: T,
  preference: readonly string[] = [],
  { isRoot = true, parentPreference }: TranslateOptions = {},
): T {
  return walk(value, withEnglish(preference), isRoot, parentPreference) as T;
}
