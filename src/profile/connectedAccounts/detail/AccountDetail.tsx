/*
 * Draws one account from the query cache: first the card, then a warning if the status is not
 * fine, then the sections that the status rules allow. The status is worked out before the
 * sections because they depend on it. Presses are not handled here: they travel up through the
 * callbacks, so the owner decides about navigation, reconnecting and disconnecting.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIntegrationAccount, useReconnectIdentity } from '@/data/integrationAccounts';
import type { IntegrationAccount } from '@/data/integrationAccounts';
import {
  reconnectIdentityCacheKey,
  type ConnectionRequest,
} from '@/profile/connectedAccounts/authorize';
import { AccountCard } from '@/profile/connectedAccounts/cards';
import {
  kindOf,
  useShouldAskPermissions,
  useShouldReconnect,
  useSubAccounts,
} from '@/profile/connectedAccounts/model';
import { KitSpinner, YStack } from '@/ui/kit';
import { useKitTheme } from '@/ui/theme';

import { AccountWarning } from './AccountWarning';
import { accountStatus, detailSections } from './detailRules';
import { DisconnectButton } from './DisconnectButton';
import { Features } from './Features';
import { SubAccounts } from './SubAccounts';

type Press = (event: { value: string }) => void;

export type AccountDetailProps = {
  /** Wins over `account`. */
  id?: string;
  /**
   * Supplies just its id, and that when `id` is absent; what is drawn comes from the query, not
   * from this object.
   */
  account?: IntegrationAccount;
  /**
   * Leaves out the sub-account query as well as the section, and makes the warning count 0
   * sub-accounts.
   */
  skipSubAccounts?: boolean;
  onAccountPress?: Press;
  onBulkEditPress?: Press;
  onDisconnectPress?: Press;
  onReconnectPress?: (event: { value: ConnectionRequest }) => void;
  style?: StyleProp<ViewStyle>;
};

/** One account: its card, what keeps it from working, its features, its pages, disconnecting. */
export function AccountDetail({
  id,
  account: given,
  skipSubAccounts = false,
  onAccountPress,
  onBulkEditPress,
  onDisconnectPress,
  onReconnectPress,
  style,
}: AccountDetailProps) {
  const theme = useKitTheme();
  const accountId = id ?? given?.id;
  const accountQuery = useIntegrationAccount(accountId ?? skipToken, { skip: !accountId });
  const account = accountQuery.currentData;
  const subAccounts = useSubAccounts(accountId, { skip: skipSubAccounts });
  const shouldReconnect = useShouldReconnect(account);
  const shouldAskPermissions = useShouldAskPermissions(account);
  // A fixed cache key shares the mutation's state between hooks that use the same key, so a
  // reconnect started elsewhere for this account turns the spinner on here, although the trigger
  // is not taken.
  const [, { isLoading: reconnecting }] = useReconnectIdentity({
    fixedCacheKey: reconnectIdentityCacheKey(accountId ?? ''),
  });
  // isFetching is true for a repeated request too, so a forced re-read of the account also puts
  // the spinner in place of the content.
  if (accountQuery.isFetching || subAccounts.isFetching || reconnecting) {
    return <KitSpinner testID="account-detail-loading" />;
  }
  // Unless sub-accounts are skipped, a missing list renders nothing, even if the account itself
  // has arrived.
  if (!account || (!skipSubAccounts && !subAccounts.data)) return null;
  const isIdentity = kindOf(account) === 'identity';
  const status = accountStatus({ isIdentity, shouldReconnect, shouldAskPermissions });
  const sections = detailSections({ isIdentity, status, skipSubAccounts });
  return (
    <YStack testID={`account-detail-${status}`} style={[styles.column, style]}>
      <AccountCard account={account} skipSubAccounts />
      {status !== 'fine' ? (
        <AccountWarning
          account={account}
          status={status}
          subAccountAmount={skipSubAccounts ? 0 : (subAccounts.data?.length ?? 0)}
          onReconnectPress={onReconnectPress}
        />
      ) : null}
      {sections.features ? <Features account={account} /> : null}
      {sections.subAccounts ? (
        <SubAccounts
          account={account}
          onAccountPress={onAccountPress}
          onBulkEditPress={onBulkEditPress}
        />
      ) : null}
      {sections.disconnect ? (
        <View style={[styles.disconnect, { borderTopColor: theme.colors.$neutral5.main }]}>
          <DisconnectButton id={account.id} onPress={onDisconnectPress} />
        </View>
      ) : null}
    </YStack>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24 },
  disconnect: { borderTopWidth: 2, marginTop: 16, paddingTop: 32 },
});
