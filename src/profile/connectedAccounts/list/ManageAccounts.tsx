import { useIntl } from 'react-intl';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ConnectButton, type ConnectionRequest } from '@/profile/connectedAccounts/authorize';
import { msgConnectNewAccount, type IntegrationMap } from '@/profile/connectedAccounts/model';
import { KitParagraph, KitText, KitView, XStack, YStack } from '@/ui/kit';

import { IdentityList, type AccountPress } from './IdentityList';
import {
  connectButtonWidth,
  DESCRIPTIONS,
  getDescriptionType,
  getIntegrations,
  integrationKeysOf,
} from './listRules';

export type ConnectPress = (event: { value: ConnectionRequest }) => void;

export type ManageAccountsProps = {
  /** The networks whose accounts are listed; every network without it. */
  integrations?: IntegrationMap;
  /** The networks offered a connect button; the listed ones without it. */
  connectableIntegrations?: IntegrationMap;
  onAccountPress?: AccountPress;
  onConnectPress?: ConnectPress;
  style?: StyleProp<ViewStyle>;
};

/** The member's accounts, and below them a connect button per network they may connect. */
export function ManageAccounts({
  integrations,
  connectableIntegrations,
  onAccountPress,
  onConnectPress,
  style,
}: ManageAccountsProps) {
  const intl = useIntl();
  const listed = getIntegrations(integrations);
  const connectable = connectableIntegrations ? getIntegrations(connectableIntegrations) : listed;
  const width = connectButtonWidth(listed);
  return (
    <YStack style={[styles.column, style]}>
      <KitParagraph testID="manage-accounts-description">
        {intl.formatMessage(DESCRIPTIONS[getDescriptionType(listed)])}
      </KitParagraph>
      <IdentityList integrations={listed} onAccountPress={onAccountPress} />
      <KitText size="$3" align="center" mt="lg" testID="manage-accounts-connect-heading">
        {intl.formatMessage(msgConnectNewAccount).toLocaleUpperCase(intl.locale)}
      </KitText>
      <XStack style={styles.buttons}>
        {integrationKeysOf(connectable).map((integration) => (
          <KitView key={integration} sx={{ width, padding: '$1' }}>
            <ConnectButton integration={integration} onPress={onConnectPress} />
          </KitView>
        ))}
      </XStack>
    </YStack>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  buttons: { flexWrap: 'wrap', marginHorizontal: -4 },
});
