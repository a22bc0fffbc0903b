import type { CatalogueSection } from '@/core/i18n/catalogueSection';

// Messages of a screen whose code is loaded on demand, in the ten languages besides English.
export const translations: CatalogueSection = {
  FazwRl: {
    en: 'Try again',
    nl: 'Opnieuw proberen',
    fr: 'Réessayer',
    de: 'Erneut versuchen',
    pl: 'Spróbuj ponownie',
    es: 'Reintentar',
    it: 'Riprova',
    da: 'Prøv igen',
    sv: 'Försök igen',
    fi: 'Yritä uudelleen',
    no: 'Prøv igjen',
  },
  UJF6BS: {
    en: 'This page could not be loaded. Check your connection.',
    nl: 'Deze pagina kon niet worden geladen. Controleer je verbinding.',
    fr: 'Impossible de charger cette page. Vérifiez votre connexion.',
    de: 'Diese Seite konnte nicht geladen werden. Prüfe deine Verbindung.',
    pl: 'Nie udało się wczytać tej strony. Sprawdź połączenie.',
    es: 'No se ha podido cargar esta página. Comprueba tu conexión.',
    it: 'Impossibile caricare questa pagina. Controlla la connessione.',
    da: 'Siden kunne ikke indlæses. Tjek din forbindelse.',
    sv: 'Sidan kunde inte läsas in. Kontrollera din anslutning.',
    fi: 'Sivua ei voitu ladata. Tarkista yhteytesi.',
    no: 'Siden kunne ikke lastes inn. Sjekk tilkoblingen din.',
  },
};
