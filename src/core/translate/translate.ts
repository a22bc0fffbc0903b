import { languageConfig, type LanguageCode } from '@/core/config';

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

// A page of campaigns is thousands of small objects, and screens translate one at every render:
// the walk reads each object's own keys once and touches no member it does not hold. The
// built-ins are taken once here, since a global read costs far more than a local one where the
// code runs in a sandboxed context (as the tests run it).
const { isArray } = Array;
const { defineProperty, getPrototypeOf, keys: ownKeys } = Object;
const OBJECT_PROTOTYPE = Object.prototype;
const ArrayOf = Array;

// What a key can mean to the walk: a language code, or one of the members that hold an
// object's language configuration, in the order they are tried.
const LANGUAGE = 1;
const AT_LANGUAGE = 2;
const AT_LANGUAGES = 3;
const AT_ENABLED_LANGUAGES = 4;
const AT_CONFIG = 5;

const KEY_KINDS = new Map<string, number>([
  ...languageConfig.languages.map((code): [string, number] => [code, LANGUAGE]),
  ['language', AT_LANGUAGE],
  ['languages', AT_LANGUAGES],
  ['enabledLanguages', AT_ENABLED_LANGUAGES],
  ['config', AT_CONFIG],
]);

function isPlainObject(value: object): value is PlainObject {
  const prototype = getPrototypeOf(value);
  return prototype === OBJECT_PROTOTYPE || prototype === null;
}

function asLanguageList(found: unknown): readonly string[] | undefined {
  if (!isArray(found)) return undefined;
  for (let i = 0; i < found.length; i += 1) {
    const code: unknown = found[i];
    if (typeof code !== 'string' || KEY_KINDS.get(code) !== LANGUAGE) return undefined;
  }
  return found as string[];
}

/**
 * The languages an object declares for itself: the first list made only of language codes, at
 * "language", "languages", "enabledLanguages", then (unless `inside` is set) the same three
 * inside `config`.
 */
function languageConfiguration(
  record: PlainObject,
  keys: readonly string[],
  inside: boolean,
): readonly string[] | undefined {
  let language: unknown;
  let languages: unknown;
  let enabledLanguages: unknown;
  let config: unknown;
  for (let i = 0; i < keys.length; i += 1) {
    switch (KEY_KINDS.get(keys[i])) {
      case AT_LANGUAGE:
        language = record.language;
        break;
      case AT_LANGUAGES:
        languages = record.languages;
        break;
      case AT_ENABLED_LANGUAGES:
        enabledLanguages = record.enabledLanguages;
        break;
      case AT_CONFIG:
        config = record.config;
        break;
    }
  }
  const list =
    asLanguageList(language) ?? asLanguageList(languages) ?? asLanguageList(enabledLanguages);
  if (list || inside || config === null || typeof config !== 'object') return list;
  if (!isArray(config) && !isPlainObject(config)) return undefined;
  return languageConfiguration(config as PlainObject, ownKeys(config), true);
}

// Codes of the list that the configuration holds, then the configuration's codes it lacks.
function narrowed(base: readonly string[], configuration: readonly string[]): string[] {
  const list: string[] = [];
  for (let i = 0; i < base.length; i += 1) {
    if (configuration.includes(base[i])) list.push(base[i]);
  }
  for (let i = 0; i < configuration.length; i += 1) {
    if (!base.includes(configuration[i])) list.push(configuration[i]);
  }
  return list;
}

function isMultilingual(keys: readonly string[]): boolean {
  for (let i = 0; i < keys.length; i += 1) {
    if (KEY_KINDS.get(keys[i]) !== LANGUAGE) return false;
  }
  return true;
}

// Each level gets its language list as it is, with no option objects made per record.
function walk(
  value: object,
  base: readonly string[],
  isRoot: boolean,
  parentPreference: readonly string[] | undefined,
): unknown {
  // Neither a list nor a multilingual value can declare languages of its own.
  const inherited = !isRoot && parentPreference ? parentPreference : base;
  if (isArray(value)) {
    const copy = new ArrayOf<unknown>(value.length);
    for (let i = 0; i < value.length; i += 1) {
      const item: unknown = value[i];
      copy[i] =
        item !== null && typeof item === 'object' ? walk(item, base, false, inherited) : item;
    }
    return copy;
  }
  if (!isPlainObject(value)) return value;
  const keys = ownKeys(value);
  if (isMultilingual(keys)) {
    for (let i = 0; i < inherited.length; i += 1) {
      if (keys.includes(inherited[i])) return value[inherited[i]];
    }
    return keys.length ? value[keys[0]] : undefined;
  }
  const configuration = languageConfiguration(value, keys, false);
  const list = !configuration
    ? inherited
    : configuration.length
      ? narrowed(base, configuration)
      : base;
  const copy: PlainObject = {};
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    const member = value[key];
    const translated =
      member !== null && typeof member === 'object' ? walk(member, base, false, list) : member;
    if (key === '__proto__') {
      // A member of that name in a server's answer stays a member: assigned, it would become
      // the copy's prototype.
      defineProperty(copy, key, {
        value: translated,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      copy[key] = translated;
    }
  }
  return copy;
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
  if (value === null || typeof value !== 'object') return value;
  // English is the last resort of every preference.
  const base = preference.includes('en') ? preference : [...preference, 'en'];
  return walk(value, base, isRoot, parentPreference) as T;
}
