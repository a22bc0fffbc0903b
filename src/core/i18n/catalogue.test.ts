/*
 * Holds the translation catalogue against the messages the source code really uses. A separate
 * Node process extracts the messages into `used`, keyed by id, while the catalogue's sections are
 * flattened into `sectionEntries`. The tests compare the two in both directions and parse the
 * texts to check arguments and plural forms. Most collect readable problem lines and expect an
 * empty list, so one run shows all the failures of a test together.
 */
import { execFile } from 'child_process';
import { createHash } from 'crypto';
import { readdirSync, statSync } from 'fs';
import { join, relative } from 'path';
import { promisify } from 'util';

import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import { AVAILABLE_LANGUAGES } from '@/core/config';
import { catalogueSections, messagesByLanguage } from '@/core/i18n/catalogue';
import { TRANSLATED_LANGUAGES, type TranslatedLanguage } from '@/core/i18n/catalogueSection';

const ROOT = join(__dirname, '..', '..');

/**
 * Has to match the `idInterpolationPattern` given to the extractor: the first six base64
 * characters of the text's SHA-512 hash.
 */
const messageId = (text: string) => createHash('sha512').update(text).digest('base64').slice(0, 6);

// Messages that some languages are known to lack; they show in English there.
const KNOWN_LACKS: Record<string, TranslatedLanguage[]> = {
  udbSne: TRANSLATED_LANGUAGES.filter((language) => language !== 'fr'),
  u4WKBH: ['es', 'fi', 'no'],
};

/**
 * Tests and declaration files are left out, so a message that appears just in a test does not
 * count as used.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

interface Extracted {
  defaultMessage: string;
  description?: unknown;
  file?: string;
}

const where = ({ file }: Extracted) => (file ? ` (${relative(ROOT, file)})` : '');

/**
 * Filled in `beforeAll`, so it can be read inside test bodies but not while the describe block is
 * being set up.
 */
let used: Record<string, Extracted>;

// The extractor is an ES module with ES-module dependencies: it runs in a Node of its own.
const EXTRACT = `
import { extract } from '@formatjs/cli-lib';
const files = JSON.parse(process.argv[1]);
process.stdout.write(await extract(files, { idInterpolationPattern: '[sha512:contenthash:base64:6]', extractSourceLocation: true }));
`;

beforeAll(async () => {
  const files = sourceFiles(ROOT);
  // With `-e`, the first extra argument is `process.argv[1]`, where the script expects the file
  // list. The working directory is the parent of the source root, from which the script's bare
  // import resolves. The raised `maxBuffer` matters because `execFile` fails once the output
  // exceeds it.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    ['--input-type=module', '-e', EXTRACT, JSON.stringify(files)],
    { cwd: join(ROOT, '..'), maxBuffer: 64 * 1024 * 1024 },
  );
  used = JSON.parse(stdout);
}, 60_000);

/**
 * One row per id and section: an id held by two sections stays visible as two rows, which the
 * duplicate test relies on.
 */
const sectionEntries = Object.entries(catalogueSections).flatMap(([section, entries]) =>
  Object.entries(entries).map(([id, entry]) => ({ section, id, entry })),
);

/**
 * Collects names through nested tags and options into one shared set. The text `{n, plural, one
 * {<b>#</b>} other {{name}}}` gives `n`, `<>b` and `name`; the prefix keeps a tag apart from an
 * argument of the same name.
 */
function argumentNames(elements: MessageFormatElement[], names = new Set<string>()) {
  for (const element of elements) {
    if (element.type === TYPE.literal || element.type === TYPE.pound) continue;
    names.add(`${element.type === TYPE.tag ? '<>' : ''}${element.value}`);
    if (element.type === TYPE.tag) argumentNames(element.children, names);
    if (element.type === TYPE.plural || element.type === TYPE.select) {
      for (const option of Object.values(element.options)) argumentNames(option.value, names);
    }
  }
  return names;
}

function pluralKeys(elements: MessageFormatElement[], keys: string[] = []): string[] {
  for (const element of elements) {
    if (element.type === TYPE.tag) pluralKeys(element.children, keys);
    if (element.type === TYPE.plural || element.type === TYPE.select) {
      // Ordinal plurals have their own set of categories, so their keys are not collected, though
      // their options are still searched for cardinal plurals inside.
      if (element.type === TYPE.plural && element.pluralType === 'cardinal') {
        keys.push(...Object.keys(element.options));
      }
      for (const option of Object.values(element.options)) pluralKeys(option.value, keys);
    }
  }
  return keys;
}

/** The one way an English text is written, from which its id is derived. */
function canonical(elements: MessageFormatElement[]): string | null {
  let text = '';
  for (const element of elements) {
    if (element.type === TYPE.literal) text += element.value;
    else if (element.type === TYPE.argument) text += `{${element.value}}`;
    else if (element.type === TYPE.pound) text += '#';
    else if (element.type === TYPE.plural || element.type === TYPE.select) {
      const kind = element.type === TYPE.plural ? 'plural' : 'select';
      // Null means that no canonical form is defined, as for an offset here or a tag below. It
      // passes up from nested options, and the caller then skips the whole text.
      if (element.type === TYPE.plural && element.offset) return null;
      const options: string[] = [];
      for (const [key, option] of Object.entries(element.options)) {
        const inner = canonical(option.value);
        if (inner === null) return null;
        options.push(`${key} {${inner}}`);
      }
      // Spacing is what this fixes: `{n,plural,one{# day} other{# days}}` is rebuilt as `{n,
      // plural, one {# day} other {# days}}`. As the id is a hash of the text, the two spellings
      // would otherwise count as different messages.
      text += `{${element.value}, ${kind}, ${options.join(' ')}}`;
    } else return null;
  }
  return text;
}

describe('message catalogue', () => {
  it('holds the languages in order, with English empty', () => {
    // Comparing arrays makes the order of the languages count too, not just their presence.
    expect(Object.keys(messagesByLanguage)).toEqual(AVAILABLE_LANGUAGES);
    expect(messagesByLanguage.en).toEqual({});
  });

  it('derives every message id from its English text alone', () => {
    const wrong = Object.entries(used)
      .filter(([id, { defaultMessage, description }]) => {
        return description !== undefined || id !== messageId(defaultMessage);
      })
      .map(
        ([id, { defaultMessage }]) => `${id} "${defaultMessage}" (a description changes the id)`,
      );
    expect(wrong).toEqual([]);
  });

  it('writes plurals and selects of English texts in the canonical form', () => {
    const wrong = Object.values(used)
      .filter(({ defaultMessage }) => {
        const written = canonical(parse(defaultMessage));
        return written !== null && written !== defaultMessage;
      })
      .map((descriptor) => `"${descriptor.defaultMessage}"${where(descriptor)}`);
    expect(wrong).toEqual([]);
  });

  it('translates every message into the ten languages', () => {
    const translated = new Map(sectionEntries.map(({ id, entry }) => [id, entry]));
    const missing = Object.entries(used).flatMap(([id, descriptor]) => {
      const entry = translated.get(id);
      // A message without an entry lacks all the languages except those listed in `KNOWN_LACKS`.
      // That list silences a gap but does not demand one, so adding the translation later breaks
      // nothing here.
      const lacks = TRANSLATED_LANGUAGES.filter(
        (language) => entry?.[language] === undefined && !KNOWN_LACKS[id]?.includes(language),
      );
      const message = `${id} "${descriptor.defaultMessage}"${where(descriptor)}`;
      return lacks.length ? [`${message}: ${lacks.join(' ')}`] : [];
    });
    expect(missing).toEqual([]);
  });

  it('keeps each section entry in step with the code', () => {
    const wrong = sectionEntries.flatMap(({ section, id, entry }) => {
      const problems: string[] = [];
      // The `en` text is a copy of the one in the code. Changing the code's text alone gives its
      // derived id a new value, so the old entry is reported here as unused and the new id above
      // as untranslated.
      if (messageId(entry.en) !== id) problems.push(`id is ${messageId(entry.en)} for its en`);
      if (!used[id]) problems.push('no descriptor in the code uses it');
      else if (used[id].defaultMessage !== entry.en) {
        problems.push(`en differs from the code's "${used[id].defaultMessage}"`);
      }
      return problems.map((problem) => `${section} ${id}: ${problem}`);
    });
    expect(wrong).toEqual([]);
  });

  it('holds each id in one section only', () => {
    const seen = new Map<string, string>();
    const twice = sectionEntries.flatMap(({ section, id }) => {
      const first = seen.get(id);
      // Keeps the first section seen, so a third occurrence is also reported against the first.
      seen.set(id, first ?? section);
      return first ? [`${id} in ${first} and ${section}`] : [];
    });
    expect(twice).toEqual([]);
  });

  it('has translations that parse, with the arguments of English and the plural forms of their language', () => {
    const wrong = sectionEntries.flatMap(({ section, id, entry }) => {
      const english = argumentNames(parse(entry.en));
      return TRANSLATED_LANGUAGES.flatMap((language) => {
        const text = entry[language];
        // Gaps are the concern of the test for missing translations; here just the existing texts
        // are checked.
        if (text === undefined) return [];
        const where = `${section} ${id} ${language}`;
        let elements: MessageFormatElement[];
        try {
          elements = parse(text);
        } catch (error) {
          return [`${where}: does not parse (${(error as Error).message})`];
        }
        const problems: string[] = [];
        const names = argumentNames(elements);
        // Sorted sets are compared, so a translation may reorder or repeat arguments but may not
        // drop, add or rename one.
        if ([...names].sort().join() !== [...english].sort().join()) {
          problems.push(`arguments ${[...names].join()} instead of ${[...english].join()}`);
        }
        const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
        for (const key of pluralKeys(elements)) {
          // Exact forms such as `=0` and the form `other` pass in any language. A `few` in French
          // is reported, as French has no such category. Forms that a translation leaves out are
          // not reported.
          if (!/^=\d+$/.test(key) && key !== 'other' && !categories.includes(key as never)) {
            problems.push(`plural form "${key}" does not exist in ${language}`);
          }
        }
        return problems.map((problem) => `${where}: ${problem}`);
      });
    });
    expect(wrong).toEqual([]);
  });

  it('finds the source files it checks', () => {
    // An empty file list would leave `used` empty, and the tests that loop over it would pass
    // without checking anything. One file known to exist therefore has to turn up.
    expect(sourceFiles(ROOT).map((file) => relative(ROOT, file))).toContain(
      join('core', 'i18n', 'catalogue.ts'),
    );
  });
});
