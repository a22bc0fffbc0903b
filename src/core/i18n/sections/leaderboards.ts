import type { CatalogueSection } from '@/core/i18n/catalogueSection';

// The leaderboards' messages in the ten languages besides English, keyed by message id.
export const translations: CatalogueSection = {
  '6it6mU': {
    en: 'Leaderboard',
    nl: 'Ranglijst',
    fr: 'Classement',
    de: 'Bestenliste',
    pl: 'Ranking',
    es: 'Clasificación',
    it: 'Classifica',
    da: 'Rangliste',
    sv: 'Topplista',
    fi: 'Tulostaulukko',
    no: 'Toppliste',
  },
};
