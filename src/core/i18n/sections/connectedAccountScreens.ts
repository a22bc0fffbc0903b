import type { CatalogueSection } from '@/core/i18n/catalogueSection';

// Messages of the connected-account list, bulk edit and account screens in the ten languages besides English, keyed by message id.
export const translations: CatalogueSection = {
  '4dgAfu': {
    en: 'This account cannot be found.',
    nl: 'Dit account is niet gevonden.',
    fr: 'Ce compte est introuvable.',
    de: 'Dieses Konto wurde nicht gefunden.',
    pl: 'Nie można znaleźć tego konta.',
    es: 'No se encuentra esta cuenta.',
    it: 'Questo account non è stato trovato.',
    da: 'Denne konto kan ikke findes.',
    sv: 'Det här kontot kan inte hittas.',
    fi: 'Tätä tiliä ei löydy.',
    no: 'Denne kontoen finnes ikke.',
  },
};
