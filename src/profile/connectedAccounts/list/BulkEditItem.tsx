import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { IntegrationAccount } from '@/data/integrationAccounts';
import { AccountCard, FeatureToggle } from '@/profile/connectedAccounts/cards';
import type { Feature } from '@/profile/connectedAccounts/model';
import { KitView, XStack } from '@/ui/kit';

export type BulkEditItemProps = {
  account: IntegrationAccount;
  feature: Feature;
  style?: StyleProp<ViewStyle>;
};

/** One sub account with its own switch for the feature being edited. */
export function BulkEditItem({ account, feature, style }: BulkEditItemProps) {
  return (
    <XStack testID={`bulk-edit-item-${account.id}`} style={[styles.row, style]}>
      <KitView style={styles.card}>
        <AccountCard account={account} skipSubAccounts />
      </KitView>
      <FeatureToggle account={account} feature={feature} switchOnly />
    </XStack>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12 },
  card: { flex: 1 },
});
