import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useIntegrationAccount, type IntegrationAccount } from '@/data/integrationAccounts';
import { useSubAccounts, type Feature } from '@/profile/connectedAccounts/model';
import { YStack } from '@/ui/kit';

import { BulkEditItem } from './BulkEditItem';

export type BulkEditProps = {
  feature?: Feature;
  /** Wins over `account`. */
  id?: string;
  account?: IntegrationAccount;
  style?: StyleProp<ViewStyle>;
};

/** A switch for one feature on each sub account of an identity, in the order of their names. */
export function BulkEdit({ feature, id, account: given, style }: BulkEditProps) {
  const accountId = id ?? given?.id;
  const { currentData: account } = useIntegrationAccount(accountId ?? '', { skip: !accountId });
  const { data: subAccounts } = useSubAccounts(accountId);
  if (!account || !subAccounts || !feature) return null;
  return (
    <YStack testID="bulk-edit" style={[styles.column, style]}>
      {subAccounts.map((subAccount) => (
        <BulkEditItem key={subAccount.id} account={subAccount} feature={feature} />
      ))}
    </YStack>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
