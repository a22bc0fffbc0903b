/**
 * The currency of the current organisation. The organisation record reaches the screens
 * through the organisation query; until it is wired here, no currency is known.
 */
export function useOrganizationCurrency(): string | null | undefined {
  return undefined;
}
