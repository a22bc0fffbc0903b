import type { CatalogueSection } from '@/core/i18n/catalogueSection';

// The community web app's page inside the campaign page.

export const translations: CatalogueSection = {
  '5WNfqU': {
    en: 'Community page',
    nl: 'Communitypagina',
    fr: 'Page de la communauté',
    de: 'Community-Seite',
    pl: 'Strona społeczności',
    es: 'Página de la comunidad',
    it: 'Pagina della community',
    da: 'Fællesskabsside',
    sv: 'Communitysida',
    fi: 'Yhteisön sivu',
    no: 'Fellesskapsside',
  },
};
