import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import {
  ConfirmIdentityModal,
  useConnectIdentityResult,
} from '@/profile/connectedAccounts/authorize';
import { useOrgEnabledIntegrations } from '@/profile/connectedAccounts/model';
import type { ProfileStackParamList } from '@/shell/navigation/routes';

import { ManageAccounts } from './ManageAccounts';

/** Every connected identity of the member, and the networks they may connect one more on. */
export function ConnectedAccountsPage() {
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  const connectable = useOrgEnabledIntegrations();
  const { start, pending, confirm, deny } = useConnectIdentityResult();
  return (
    <ScrollView testID="connected-accounts" contentContainerStyle={styles.content}>
      <ManageAccounts
        connectableIntegrations={connectable}
        onAccountPress={({ value }) => navigation.navigate('ConnectedAccountDetail', { id: value })}
        onConnectPress={({ value }) => start(value)}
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
