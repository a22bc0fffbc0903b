/*
 * Wraps an account's card in a pressable row and reports the account's id when pressed. The row
 * and the card inside it ask for the same account and sub accounts, with the same skip setting;
 * the row uses only the loading state, while the card draws the data.
 */
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { StyleSheet } from 'react-native';

import { useIntegrationAccount, type IntegrationAccount } from '@/data/integrationAccounts';
import { useSubAccounts } from '@/profile/connectedAccounts/model';
import { KitIcon, KitSpinner, KitTouchableOpacity } from '@/ui/kit';
import { useKitTheme } from '@/ui/theme';

import { AccountCard } from './AccountCard';

export type ListItemProps = {
  account: IntegrationAccount;
  skipSubAccounts?: boolean;
  onPress?: (event: { value: string }) => void;
  testID?: string;
};

/** A pressable row around an account's card, with its enabled features. */
export function ListItem({ account, skipSubAccounts = false, onPress, testID }: ListItemProps) {
  const theme = useKitTheme();
  const { id } = account;
  // Only the fetching state of this query is read; the row's label, test id and pressed value come
  // from the account passed in.
  const query = useIntegrationAccount(id ? id : skipToken, { skip: !id });
  const subAccounts = useSubAccounts(id, { skip: skipSubAccounts });
  const rowId =
    testID ?? `account-item-${account.realId ?? account.accountId ?? account.identityId}`;
  // The whole row waits, chevron included, so nothing can be pressed while the card would still
  // show its own spinner.
  if (query.isFetching || subAccounts.isFetching) return <KitSpinner testID={`${rowId}-loading`} />;
  return (
    <KitTouchableOpacity
      testID={rowId}
      accessibilityLabel={account.name}
      onPress={() => onPress?.({ value: id })}
      style={[styles.row, { borderRadius: theme.radii.default }]}
    >
      <AccountCard
        account={account}
        skipSubAccounts={skipSubAccounts}
        showEnabledFeatures
        style={styles.card}
        testID={`${rowId}-card`}
      />
      <KitIcon icon={faChevronRight} color="$gray6.main" size="$1" />
    </KitTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, minHeight: 44 },
  card: { flex: 1 },
});
