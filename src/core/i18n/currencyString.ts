import { useIntl } from 'react-intl';

import { useOrganizationCurrency } from './currency';

const DEFAULT_CURRENCY = 'EUR';

export function getCurrencyUnitString(currency: string | null | undefined): string {
  return currency === 'USD' ? '$US' : '€';
}

/** The symbol the formatter writes for a currency in a language, else the fixed one. */
export function currencySymbol(locale: string, currency: string): string {
  try {
    const parts = new Intl.NumberFormat(locale, { style: 'currency', currency }).formatToParts(0);
    const symbol = parts.find((part) => part.type === 'currency')?.value;
    if (symbol) return symbol;
  } catch {
    // A currency code the formatter rejects.
  }
  return getCurrencyUnitString(currency);
}

/** An amount as money in the organisation's currency; without an amount, the currency's symbol. */
export function useCurrencyString({ amount }: { amount?: number | null }): string {
  const intl = useIntl();
  const currency = useOrganizationCurrency() || DEFAULT_CURRENCY;
  if (amount !== undefined && amount !== null) {
    return intl.formatNumber(amount, { style: 'currency', currency });
  }
  return currencySymbol(intl.locale, currency);
}
