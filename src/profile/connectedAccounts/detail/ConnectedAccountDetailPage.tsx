/*
 * Loads the account named by the route and wires the presses of AccountDetail to navigation,
 * reconnecting and disconnecting. A press on disconnect opens the dialog, the mutation runs once
 * that is confirmed, and an effect leaves the screen after it succeeds. A reconnect request goes
 * to start, and a pending identity opens the confirmation modal, whose answers go to confirm or
 * deny. The hooks come before the early returns, so their order stays the same while the screen
 * changes between spinner, message and content.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import { useDisconnectAccount, useIntegrationAccount } from '@/data/integrationAccounts';
import { engagementMessages } from '@/engagement/messages';
import {
  ConfirmIdentityModal,
  useReconnectIdentityResult,
} from '@/profile/connectedAccounts/authorize';
import {
  configureMessageOfAccount,
  msgConfirmDisconnect,
  msgConfirmDisconnectImportSource,
  useSubAccounts,
} from '@/profile/connectedAccounts/model';
import { accountIdParam } from '@/profile/connectedAccounts/routeParams';
import type { ProfileStackParamList } from '@/shell/navigation/routes';
import { KitParagraph, KitSpinner } from '@/ui/kit';

import { AccountDetail } from './AccountDetail';
import { confirmDisconnect } from './confirmDisconnect';
import { detailMessages } from './detailMessages';
import { isImportSource } from './detailRules';

type Navigation = StackNavigationProp<ProfileStackParamList, 'ConnectedAccountDetail'>;

/** One connected account: its features, its pages, reconnecting and disconnecting it. */
export function ConnectedAccountDetailPage() {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  const id = accountIdParam(useRoute<RouteProp<ProfileStackParamList, 'ConnectedAccountDetail'>>());
  const accountQuery = useIntegrationAccount(id ?? skipToken, { skip: !id });
  const account = accountQuery.currentData;
  const subAccounts = useSubAccounts(id);
  const [disconnect, { isLoading: disconnecting, isSuccess: disconnected }] =
    useDisconnectAccount();
  const { start, pending, confirm, deny } = useReconnectIdentityResult(id ?? '');
  const title = intl.formatMessage(configureMessageOfAccount(account), { plural: false });

  // A layout effect sets the header title before the screen is painted, and runs again when the
  // loaded account changes the title.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // Leaving waits for the mutation's success, so a refused disconnect keeps the member here. With
  // no screen beneath, replace puts the list in place of this one, so the deleted account is not
  // left in the history.
  useEffect(() => {
    if (!disconnected) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('ConnectedAccounts');
  }, [disconnected, navigation]);

  const askToDisconnect = () => {
    if (!account) return;
    const question = intl.formatMessage(msgConfirmDisconnect);
    confirmDisconnect({
      title: intl.formatMessage(engagementMessages.msgAreYouSure),
      message: isImportSource(account)
        ? `${intl.formatMessage(msgConfirmDisconnectImportSource)} ${question}`
        : question,
      cancelLabel: intl.formatMessage(engagementMessages.msgCancel),
      disconnectLabel: intl.formatMessage(engagementMessages.msgDisconnect),
      // The page ids go along because the pages are deleted before their identity: for 7001 with
      // its connected page 7002, the requests are 7002, then 7001.
      onDisconnect: () =>
        void disconnect({
          id: account.id,
          subAccountIds: (subAccounts.data ?? []).map((subAccount) => subAccount.id),
        }),
    });
  };

  if (accountQuery.isFetching || subAccounts.isFetching || disconnecting) {
    return <KitSpinner testID="account-page-loading" />;
  }
  // An error counts as missing just when no account is held, so a failed repeat request leaves the
  // loaded account on screen.
  if (!id || (accountQuery.isError && !account)) {
    return (
      <KitParagraph testID="account-page-missing" align="center" size="$3" mt="lg">
        {intl.formatMessage(detailMessages.accountMissing)}
      </KitParagraph>
    );
  }
  if (!account || !subAccounts.data) return null;
  return (
    <ScrollView testID="account-page" contentContainerStyle={styles.content}>
      <AccountDetail
        id={account.id}
        onAccountPress={({ value }) => navigation.push('ConnectedAccountDetail', { id: value })}
        onBulkEditPress={({ value }) => navigation.navigate('BulkEditSubAccounts', { id: value })}
        onReconnectPress={({ value }) => start(value)}
        onDisconnectPress={askToDisconnect}
      />
      {pending ? (
        <ConfirmIdentityModal
          idToken={pending.idToken}
          state={pending.state}
          onConfirm={confirm}
          onDeny={deny}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
