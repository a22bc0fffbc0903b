import type { CatalogueSection } from '@/core/i18n/catalogueSection';

// Messages of this area in the ten languages besides English, keyed by message id.
export const translations: CatalogueSection = {};
