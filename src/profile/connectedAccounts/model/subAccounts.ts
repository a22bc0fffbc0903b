import type { IntegrationAccount } from '@/data/integrationAccounts';

/** By name, ascending; records without a name last; equal names keep their order. */
export function sortByName(accounts: readonly IntegrationAccount[]): IntegrationAccount[] {
  const named = (account: IntegrationAccount) =>
    typeof account.name === 'string' && account.name !== '';
  return [...accounts].sort((a, b) => {
    if (!named(a) || !named(b)) return Number(!named(a)) - Number(!named(b));
    return a.name!.localeCompare(b.name!);
  });
}
