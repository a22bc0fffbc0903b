/*
 * Pins down which language `translate` picks and how a language list declared by a record reaches
 * the objects inside it. The expected texts differ per language, so a result shows which list was
 * in force. The last case goes through `useTranslated` and takes the preference from a provider
 * instead of an argument.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { intlSettings, IntlPreferenceProvider } from '@/core/i18n';
import { translate, useTranslated } from '@/core/translate';

describe('translate', () => {
  // English is appended to a preference that lacks it: `['nl', 'fr']` is tried as nl, fr, en, so
  // `Salut` wins over `Hi`, and `[]` becomes `['en']`, which beats the earlier key `nl`.
  it.each<[string, string[], unknown, unknown]>([
    ['the first preferred language present', ['nl', 'fr'], { en: 'Hi', fr: 'Salut' }, 'Salut'],
    ['the first key when no listed language is present', ['nl', 'fr'], { de: 'Hallo' }, 'Hallo'],
    ['English, always appended, over earlier keys', [], { nl: 'Hoi', en: 'Hi' }, 'Hi'],
    ['an empty text that is present', ['en'], { en: '', nl: 'Hoi' }, ''],
    ['nothing for an empty object', ['en'], {}, undefined],
  ])('gives %s', (_name, preference, value, expected) => {
    expect(translate(value, preference)).toBe(expected);
  });

  // The base `['en']` shares no code with the record's `['nl']`, so the narrowed list is `['nl']`
  // alone. The result is a deep copy: `config` is a new object and the source keeps both titles.
  it('lets a record narrow the languages by its configuration', () => {
    const config = { languages: ['nl'] };
    const campaign = { title: { en: 'Summer', nl: 'Zomer' }, config };
    const result = translate(campaign, ['en']);
    expect(result).toEqual({ title: 'Zomer', config: { languages: ['nl'] } });
    expect(result.config).not.toBe(config);
    expect(campaign.title).toEqual({ en: 'Summer', nl: 'Zomer' });
  });

  // The list passes through the array to its items. `['fr', 'en']` narrowed by `['nl']` leaves
  // `['nl']`, so the second block gives `Twee` although it holds the preferred French.
  it('resolves objects without a configuration inside a record with the record languages', () => {
    const campaign = {
      config: { languages: ['nl'] },
      blocks: [{ text: { en: 'One', nl: 'Een' } }, { text: { fr: 'Deux', nl: 'Twee' } }],
    };
    expect(translate(campaign, ['fr']).blocks).toEqual([{ text: 'Een' }, { text: 'Twee' }]);
  });

  // A nested list narrows the caller's preference, not the parent's result: the child starts again
  // from `['de', 'en']` and ends with `['fr']`, with no trace of the root's `nl`.
  it('lets a nested configuration ignore the narrowing around it', () => {
    const root = {
      language: ['nl'],
      name: { nl: 'Naam', de: 'Name', fr: 'Nom' },
      child: { languages: ['fr'], name: { nl: 'Naam', de: 'Name', fr: 'Nom' } },
    };
    expect(translate(root, ['de'])).toEqual({
      language: ['nl'],
      name: 'Naam',
      child: { languages: ['fr'], name: 'Nom' },
    });
  });

  // An empty list still counts as a configuration and brings back the full preference `['de',
  // 'en']`. Without it the child would inherit `['nl']` and give `Naam`.
  it('does not inherit through an empty configuration', () => {
    const root = {
      languages: ['nl'],
      child: { languages: [], name: { nl: 'Naam', de: 'Name' } },
    };
    expect(translate(root, ['de']).child.name).toBe('Name');
  });

  // One unknown code disqualifies a whole list, so `nl-BE` makes the search go on to `config`,
  // whose `['fr']` then decides.
  it('skips a configuration holding a code outside the languages for the next path', () => {
    const record = {
      languages: ['nl-BE'],
      config: { languages: ['fr'] },
      title: { en: 'Hi', fr: 'Salut' },
    };
    expect(translate(record, ['en']).title).toBe('Salut');
  });

  // The title tells which list was read: `Salut` for fr, `Hallo` for de, and `Hi` when none was
  // found and the preference `['en']` stands.
  it.each<[string, Record<string, unknown>, string]>([
    ['"language" before "languages"', { language: ['fr'], languages: ['de'] }, 'Salut'],
    [
      '"languages" before "enabledLanguages"',
      { languages: ['de'], enabledLanguages: ['fr'] },
      'Hallo',
    ],
    ['"enabledLanguages" of its own', { enabledLanguages: ['fr'] }, 'Salut'],
    [
      'its own lists before those of `config`',
      { languages: ['de'], config: { language: ['fr'] } },
      'Hallo',
    ],
    ['"enabledLanguages" inside `config`', { config: { enabledLanguages: ['de'] } }, 'Hallo'],
    ['no list inside a `config` that is a text', { config: 'fr' }, 'Hi'],
    ['no list two levels down', { config: { config: { languages: ['fr'] } } }, 'Hi'],
  ])('reads the configuration at %s', (_name, configuration, expected) => {
    const record = { ...configuration, title: { en: 'Hi', fr: 'Salut', de: 'Hallo' } };
    expect(translate(record, ['en']).title).toBe(expected);
  });

  // A date has a prototype of its own, so it is handed over by reference; copying its keys would
  // leave an empty object.
  it('walks records without a prototype and leaves other objects as they are', () => {
    const record = Object.assign(Object.create(null) as Record<string, unknown>, {
      title: { en: 'Hi', nl: 'Hoi' },
    });
    const when = new Date(0);
    expect(translate({ record, when }, ['nl'])).toEqual({ record: { title: 'Hoi' }, when });
    expect(translate({ when }, ['nl']).when).toBe(when);
  });

  // `JSON.parse` makes `__proto__` an own key, but a plain assignment to the copy would set its
  // prototype and lose the key.
  it('keeps a member named __proto__ a member of the copy', () => {
    const record = JSON.parse('{"__proto__": {"title": {"en": "Hi", "nl": "Hoi"}}, "id": 1}');
    const result = translate(record, ['nl']) as Record<string, unknown>;
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['__proto__', 'id']);
    expect(Object.getOwnPropertyDescriptor(result, '__proto__')?.value).toEqual({ title: 'Hoi' });
  });

  // `title` is no language code, and one such key makes the object an ordinary record, copied with
  // both members.
  it('copies an object that only looks multilingual in part', () => {
    const value = { en: 'Hi', title: 'Title' };
    const result = translate(value, ['nl']);
    expect(result).toEqual(value);
    expect(result).not.toBe(value);
  });

  it('takes the chosen member as it is, untranslated', () => {
    const inner = { title: { en: 'Inner', nl: 'Binnen' } };
    expect(translate({ en: inner }, ['en'])).toBe(inner);
  });

  it.each([[new Date(0)], [42], [null], [undefined], [false], [0], [''], ['text']])(
    'returns %p unchanged',
    (value) => {
      expect(translate(value, ['en'])).toBe(value);
    },
  );

  it('translates with the preference of the nearest provider', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <IntlPreferenceProvider {...intlSettings('fr')} preference={['fr', 'en']}>
        {children}
      </IntlPreferenceProvider>
    );
    const { result } = renderHook(() => useTranslated({ name: { en: 'Hi', fr: 'Salut' } }), {
      wrapper,
    });
    expect(result.current).toEqual({ name: 'Salut' });
  });
});
