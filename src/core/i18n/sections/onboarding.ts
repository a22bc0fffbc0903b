import type { CatalogueSection } from '@/core/i18n/catalogueSection';

// Messages of this area in the ten languages besides English, keyed by message id.
export const translations: CatalogueSection = {
  OCJRFN: {
    en: 'The sign-in could not be completed. Please try again.',
    nl: 'Het inloggen kon niet worden voltooid. Probeer het opnieuw.',
    fr: 'La connexion n’a pas pu aboutir. Veuillez réessayer.',
    de: 'Die Anmeldung konnte nicht abgeschlossen werden. Bitte versuche es erneut.',
    pl: 'Nie udało się dokończyć logowania. Spróbuj ponownie.',
    es: 'No se ha podido completar el inicio de sesión. Inténtalo de nuevo.',
    it: 'Impossibile completare l’accesso. Riprova.',
    da: 'Login kunne ikke gennemføres. Prøv igen.',
    sv: 'Inloggningen kunde inte slutföras. Försök igen.',
    fi: 'Kirjautumista ei voitu suorittaa loppuun. Yritä uudelleen.',
    no: 'Innloggingen kunne ikke fullføres. Prøv igjen.',
  },
};
