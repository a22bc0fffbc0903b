import type { CatalogueSection } from '@/core/i18n/catalogueSection';

// Messages of the login methods screen in the ten languages besides English, keyed by message id.
export const translations: CatalogueSection = {
  '3jR3mN': {
    en: 'DISCONNECT',
    nl: 'ONTKOPPELEN',
    fr: 'DÉCONNECTER',
    de: 'TRENNEN',
    pl: 'ODŁĄCZ',
    es: 'DESCONECTAR',
    it: 'SCOLLEGA',
    da: 'AFBRYD',
    sv: 'KOPPLA FRÅN',
    fi: 'KATKAISE YHTEYS',
    no: 'KOBLE FRA',
  },
  IvjoDS: {
    en: 'Connected',
    nl: 'Gekoppeld',
    fr: 'Connecté',
    de: 'Verbunden',
    pl: 'Połączono',
    es: 'Conectado',
    it: 'Collegato',
    da: 'Forbundet',
    sv: 'Ansluten',
    fi: 'Yhdistetty',
    no: 'Tilkoblet',
  },
  on32es: {
    en: 'Connect to {name}',
    nl: 'Koppelen met {name}',
    fr: 'Se connecter à {name}',
    de: 'Mit {name} verbinden',
    pl: 'Połącz z {name}',
    es: 'Conectar con {name}',
    it: 'Collega a {name}',
    da: 'Forbind med {name}',
    sv: 'Anslut till {name}',
    fi: 'Yhdistä palveluun {name}',
    no: 'Koble til {name}',
  },
};
