import { useCurrentOrganizationCurrency } from '@/data/organizations';

/** The currency of the current organisation, once its record has arrived. */
export function useOrganizationCurrency(): string | null | undefined {
  return useCurrentOrganizationCurrency();
}
