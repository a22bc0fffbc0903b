import { runInNewContext } from 'node:vm';

// Every Intl feature and option the app formats with, and which engine supplies it on each
// platform. The Android rows follow Hermes' documented Intl support ("Internationalization
// APIs": Collator, NumberFormat with formatToParts on Android, DateTimeFormat with dateStyle and
// timeStyle from Android 7, getCanonicalLocales; no Locale, PluralRules or RelativeTimeFormat).
// No engine with Hermes' Intl runs on a development machine (its compiler here runs no code),
// so the test stands one up: the engine's own constructors for what Hermes has, nothing for the
// rest, and checks that the phone's polyfills fill in exactly what is missing.

const LANGUAGES = ['en', 'nl', 'fr', 'de', 'pl', 'es', 'it', 'da', 'sv', 'fi', 'no'];

type Supplier = 'engine' | 'polyfill';
type IntlLike = typeof Intl & Record<string, unknown>;

interface Feature {
  /** What the app formats with it, and where. */
  use: string;
  constructor: 'NumberFormat' | 'DateTimeFormat' | 'PluralRules' | 'RelativeTimeFormat' | 'Locale';
  android: Supplier;
  web: Supplier;
  /** Formats as the app does, in every language. */
  check: (intl: IntlLike) => void;
}

const JANUARY_2027 = Date.UTC(2027, 0, 15, 12, 30);

const FEATURES: Feature[] = [
  {
    use: 'currency style, the "currency" part of formatToParts (useCurrencyString)',
    constructor: 'NumberFormat',
    android: 'engine',
    web: 'engine',
    check: (intl) => {
      for (const language of LANGUAGES) {
        const format = new intl.NumberFormat(language, { style: 'currency', currency: 'EUR' });
        const parts = format.formatToParts(12.5);
        expect(parts.find((part) => part.type === 'currency')?.value).toBe('€');
        expect(format.resolvedOptions().locale).toBe(language);
      }
    },
  },
  {
    use: 'plain numbers and the percent style (points, rankings, progress)',
    constructor: 'NumberFormat',
    android: 'engine',
    web: 'engine',
    check: (intl) => {
      expect(new intl.NumberFormat('de').format(1234)).toBe('1.234');
      expect(new intl.NumberFormat('en', { style: 'percent' }).format(0.25)).toBe('25%');
    },
  },
  {
    use: 'dateStyle and timeStyle (the zone test, posts)',
    constructor: 'DateTimeFormat',
    android: 'engine',
    web: 'engine',
    check: (intl) => {
      for (const language of LANGUAGES) {
        const format = new intl.DateTimeFormat(language, {
          dateStyle: 'long',
          timeStyle: 'short',
          timeZone: 'UTC',
        });
        expect(format.format(JANUARY_2027)).toMatch(/2027/);
        expect(format.resolvedOptions().locale).toBe(language);
      }
    },
  },
  {
    use: 'a long month name (reward requests, dates in messages)',
    constructor: 'DateTimeFormat',
    android: 'engine',
    web: 'engine',
    check: (intl) => {
      const month = (language: string) =>
        new intl.DateTimeFormat(language, { month: 'long', timeZone: 'UTC' }).format(JANUARY_2027);
      expect(LANGUAGES.map(month)).toEqual([
        'January',
        'januari',
        'janvier',
        'Januar',
        'styczeń',
        'enero',
        'gennaio',
        'januar',
        'januari',
        'tammikuu',
        'januar',
      ]);
    },
  },
  {
    use: 'a time zone (the device zone of every date and time)',
    constructor: 'DateTimeFormat',
    android: 'engine',
    web: 'engine',
    check: (intl) => {
      const hour = new intl.DateTimeFormat('en', {
        hour: 'numeric',
        hourCycle: 'h23',
        timeZone: 'Europe/Amsterdam',
      });
      expect(hour.format(JANUARY_2027)).toBe('13');
      expect(() => new intl.DateTimeFormat('en', { timeZone: 'Mars/Olympus' })).toThrow();
    },
  },
  {
    use: 'plural rules of the eleven languages (plural messages)',
    constructor: 'PluralRules',
    android: 'polyfill',
    web: 'engine',
    check: (intl) => {
      for (const language of LANGUAGES) {
        expect(new intl.PluralRules(language).resolvedOptions().locale).toBe(language);
      }
      expect(new intl.PluralRules('pl').select(3)).toBe('few');
      expect(new intl.PluralRules('fr').select(0)).toBe('one');
    },
  },
  {
    use: 'relative times in the long style (comments, activity)',
    constructor: 'RelativeTimeFormat',
    android: 'polyfill',
    web: 'engine',
    check: (intl) => {
      for (const language of LANGUAGES) {
        const format = new intl.RelativeTimeFormat(language, { numeric: 'always', style: 'long' });
        expect(format.resolvedOptions().locale).toBe(language);
      }
      expect(new intl.RelativeTimeFormat('nl', { numeric: 'always' }).format(-3, 'day')).toBe(
        '3 dagen geleden',
      );
    },
  },
  {
    use: 'locales, which the plural rules and relative times build on',
    constructor: 'Locale',
    android: 'polyfill',
    web: 'engine',
    check: (intl) => {
      expect(new intl.Locale('nl-BE').language).toBe('nl');
    },
  },
];

// A fresh realm's Intl: untouched by the polyfills the test set-up may have loaded already.
function engineIntl(): IntlLike {
  return runInNewContext('Intl') as IntlLike;
}

// Intl as Hermes has it on Android.
function hermesIntl(engine: IntlLike): IntlLike {
  const { Collator, NumberFormat, DateTimeFormat, getCanonicalLocales } = engine;
  return { Collator, NumberFormat, DateTimeFormat, getCanonicalLocales } as IntlLike;
}

/** Intl once the platform's polyfills module has run on `intl`. */
function withPolyfills(intl: IntlLike, module: './polyfills' | './polyfills.web'): IntlLike {
  const held = globalThis.Intl;
  globalThis.Intl = intl;
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh for this Intl
      require(module);
    });
  } finally {
    globalThis.Intl = held;
  }
  return intl;
}

describe.each([
  ['android', './polyfills', hermesIntl] as const,
  ['web', './polyfills.web', (engine: IntlLike) => engine] as const,
])('on %s', (platform, module, platformIntl) => {
  const engine = engineIntl();
  const intl = withPolyfills(platformIntl(engine), module);

  it.each(FEATURES.map((feature) => [feature.use, feature] as const))('%s', (_use, feature) => {
    const supplier = feature[platform];
    const used = intl[feature.constructor];
    if (supplier === 'engine') {
      expect(used).toBe(engine[feature.constructor]);
    } else {
      expect(used).toBeDefined();
      expect(used).not.toBe(engine[feature.constructor]);
    }
    feature.check(intl);
  });
});
