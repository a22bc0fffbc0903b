/* eslint-disable @typescript-eslint/no-require-imports -- each polyfill and its locale data
   load only on an engine that lacks the feature; the requires stay literal so the bundler can
   see them. */
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillRelativeTimeFormat } from '@formatjs/intl-relativetimeformat/should-polyfill.js';

// Hermes formats dates, times, numbers and amounts itself, through the phone's own ICU, and
// canonicalises locale tags; it has no locales, plural rules or relative times. Only those three
// ride in the phone's bundle (polyfills.test.ts holds the table of who supplies what).

// The order matters: the plural rules and relative times build on the locale.
if (shouldPolyfillLocale()) {
  require('@formatjs/intl-locale/polyfill-force.js');
}

if (shouldPolyfillPluralRules()) {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/nl.js');
  require('@formatjs/intl-pluralrules/locale-data/fr.js');
  require('@formatjs/intl-pluralrules/locale-data/de.js');
  require('@formatjs/intl-pluralrules/locale-data/pl.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
  require('@formatjs/intl-pluralrules/locale-data/it.js');
  require('@formatjs/intl-pluralrules/locale-data/da.js');
  require('@formatjs/intl-pluralrules/locale-data/sv.js');
  require('@formatjs/intl-pluralrules/locale-data/fi.js');
  require('@formatjs/intl-pluralrules/locale-data/no.js');
}

if (shouldPolyfillRelativeTimeFormat()) {
  require('@formatjs/intl-relativetimeformat/polyfill-force.js');
  require('@formatjs/intl-relativetimeformat/locale-data/en.js');
  require('@formatjs/intl-relativetimeformat/locale-data/nl.js');
  require('@formatjs/intl-relativetimeformat/locale-data/fr.js');
  require('@formatjs/intl-relativetimeformat/locale-data/de.js');
  require('@formatjs/intl-relativetimeformat/locale-data/pl.js');
  require('@formatjs/intl-relativetimeformat/locale-data/es.js');
  require('@formatjs/intl-relativetimeformat/locale-data/it.js');
  require('@formatjs/intl-relativetimeformat/locale-data/da.js');
  require('@formatjs/intl-relativetimeformat/locale-data/sv.js');
  require('@formatjs/intl-relativetimeformat/locale-data/fi.js');
  require('@formatjs/intl-relativetimeformat/locale-data/no.js');
}
