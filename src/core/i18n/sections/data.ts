import type { CatalogueSection } from '@/core/i18n/catalogueSection';

// Messages of this area in the ten languages besides English, keyed by message id.
export const translations: CatalogueSection = {
  tPaYmy: {
    en: 'Something went wrong. Please try again later.',
    nl: 'Er is iets misgegaan. Probeer het later opnieuw.',
    fr: 'Une erreur s’est produite. Veuillez réessayer plus tard.',
    de: 'Etwas ist schiefgelaufen. Bitte versuche es später noch einmal.',
    pl: 'Coś poszło nie tak. Spróbuj ponownie później.',
    es: 'Algo salió mal. Vuelve a intentarlo más tarde.',
    it: 'Qualcosa è andato storto. Riprova più tardi.',
    da: 'Noget gik galt. Prøv igen senere.',
    sv: 'Något gick fel. Försök igen senare.',
    fi: 'Jokin meni vikaan. Yritä myöhemmin uudelleen.',
    no: 'Noe gikk galt. Prøv igjen senere.',
  },
};
