/*
 * Checks how preferenceList merges profile, device and community languages into one ordered list.
 * A single table drives it, and the device languages are passed in as an argument, so the phone's
 * own locales play no part.
 */
import { preferenceList, type CommunityLanguages, type UserLanguages } from '@/core/i18n';

/**
 * Expected lists are cut from this array, so its order must match the one in which preferenceList
 * appends the languages no candidate named.
 */
const ALL = ['en', 'nl', 'fr', 'de', 'pl', 'es', 'it', 'da', 'sv', 'fi', 'no'];

describe('preference list', () => {
  // In the first row the candidates run de, fr, nl, nl, fr; de is dropped as not offered and
  // repeats keep their first place, which leaves fr, nl.
  it.each<[string, CommunityLanguages | null, UserLanguages | null, string[], string[]]>([
    [
      'takes the device language the community offers over the profile language it does not',
      { languages: ['nl', 'fr'], defaultLanguage: 'nl' },
      { profile: { language: 'de' } },
      ['fr'],
      ['fr', 'nl'],
    ],
    [
      'falls back to the community default when the device language is not offered',
      { languages: ['nl', 'fr'], defaultLanguage: 'nl' },
      { profile: { language: 'de' } },
      ['es'],
      ['nl', 'fr'],
    ],
    [
      'follows the community order when neither member nor device helps',
      { languages: ['fr', 'nl'] },
      null,
      ['ja'],
      ['fr', 'nl'],
    ],
    [
      'allows every language when the community offers none of the catalogue',
      { languages: ['pt', 'ja'] },
      { profile: { language: 'sv' } },
      [],
      ['sv', ...ALL.filter((code) => code !== 'sv')],
    ],
    [
      'keeps the device order and appends every language',
      null,
      null,
      ['pt', 'fr'],
      ['fr', ...ALL.filter((code) => code !== 'fr')],
    ],
    [
      'puts a community default first on a device in another language',
      { defaultLanguage: 'it' },
      null,
      ['ja'],
      ['it', ...ALL.filter((code) => code !== 'it')],
    ],
    [
      'reads lists as well as single codes',
      { languages: 'pl', defaultLanguage: ['pl'] },
      { profile: { language: ['pl', 'en'] } },
      ['en'],
      ['pl'],
    ],
    [
      'starts with the profile language, then the device',
      null,
      { profile: { language: 'da' } },
      ['fr'],
      ['da', 'fr', ...ALL.filter((code) => code !== 'da' && code !== 'fr')],
    ],
  ])('%s', (_name, community, user, device, expected) => {
    // toEqual compares position by position, so the right languages in the wrong order fail.
    expect(preferenceList(community, user, device)).toEqual(expected);
  });
});
