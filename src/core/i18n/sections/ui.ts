import type { CatalogueSection } from '@/core/i18n/catalogueSection';

// Messages of this area in the ten languages besides English, keyed by message id.
export const translations: CatalogueSection = {
  '9+Ddtu': {
    en: 'Next',
    nl: 'Volgende',
    fr: 'Suivant',
    de: 'Weiter',
    pl: 'Dalej',
    es: 'Siguiente',
    it: 'Avanti',
    da: 'Næste',
    sv: 'Nästa',
    fi: 'Seuraava',
    no: 'Neste',
  },
  kAEQyV: {
    en: 'OK',
    nl: 'OK',
    fr: 'OK',
    de: 'OK',
    pl: 'OK',
    es: 'Aceptar',
    it: 'OK',
    da: 'OK',
    sv: 'OK',
    fi: 'OK',
    no: 'OK',
  },
  X5wtUo: {
    en: 'CANCEL',
    nl: 'ANNULEREN',
    fr: 'ANNULER',
    de: 'ABBRECHEN',
    pl: 'ANULUJ',
    es: 'CANCELAR',
    it: 'ANNULLA',
    da: 'ANNULLER',
    sv: 'AVBRYT',
    fi: 'PERUUTA',
    no: 'AVBRYT',
  },
};
