/*
 * Checks the generated country name tables against what the generator script builds, and the
 * select options made from them. The table tests look at languages and region codes; the option
 * tests look at order, reuse and an unknown language.
 */
import { countryNames } from './countryNames.generated';
import { countryNamesByLocale } from './countryNamesByLocale';
import { countryOptions } from './countryOptions';
import { sortByLabel } from './sortByLabel';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the generator is a plain script
const { buildCountryTables, LOCALES } = require('./generateCountryNames');

describe('country names', () => {
  it('match the installed locale data', () => {
    // A table edited by hand, or left behind when the generator's result changes, fails here.
    expect(countryNames).toEqual(buildCountryTables());
  });

  it('have a table for each of the eleven languages, Norwegian from Bokmål', () => {
    expect(Object.keys(countryNamesByLocale).sort()).toEqual([
      'da',
      'de',
      'en',
      'es',
      'fi',
      'fr',
      'it',
      'nl',
      'no',
      'pl',
      'sv',
    ]);
    expect(LOCALES.no).toBe('nb');
  });

  it.each(Object.keys(countryNames))(
    'in %s hold the special codes and no numeric ones',
    (language) => {
      const codes = Object.keys(countryNamesByLocale[language]);
      expect(codes.length).toBeGreaterThan(250);
      expect(codes).toEqual(
        expect.arrayContaining([
          'AC',
          'CP',
          'DG',
          'EA',
          'EU',
          'EZ',
          'IC',
          'QO',
          'TA',
          'UN',
          'XA',
          'XB',
          'XK',
        ]),
      );
      // A numeric region code such as 419 would fail this pattern.
      expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    },
  );

  it('are sorted in German by upper-cased name, umlauts after Z', () => {
    const labels = countryOptions('de').map((option) => String(option.label));
    const upper = labels.map((label) => label.toUpperCase());
    // A plain sort compares code units, as sortByLabel does, so Ö (U+00D6) follows Z (U+005A); a
    // locale-aware order would put Österreich among the O names.
    expect(upper).toEqual([...upper].sort());
    expect(labels.indexOf('Österreich')).toBeGreaterThan(labels.indexOf('Zypern'));
    // The same array comes back on each call, so a caller that sorts or edits it changes the
    // options for everyone.
    expect(countryOptions('de')).toBe(countryOptions('de'));
    expect(countryOptions('de').find((o) => o.value === 'DE')?.label).toBe('Deutschland');
  });

  it('give no options for a language without a table', () => {
    expect(countryOptions('xx')).toEqual([]);
  });

  it('order labels by code units and keep ties', () => {
    const options = [
      { value: 1, label: 'b' },
      { value: 2 },
      { value: 3, label: 'B' },
      { value: 4, label: 'a' },
    ];
    // The missing label counts as empty text and comes first; "b" and "B" both compare as "B", so
    // 1 stays ahead of 3.
    expect([...options].sort(sortByLabel).map((o) => o.value)).toEqual([2, 4, 1, 3]);
  });
});
