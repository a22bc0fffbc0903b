/*
 * Shows why an identity is not working and turns a press on its button into a connection request
 * for the owner. The status picks both the text and the button label, so the two agree. Nothing is
 * reconnected here: the request is handed to onReconnectPress.
 */
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { useSharedOrganizationId } from '@/data/auth';
import type { IntegrationAccount } from '@/data/integrationAccounts';
import { engagementMessages } from '@/engagement/messages';
import {
  newConnectionRequest,
  type ConnectionRequest,
} from '@/profile/connectedAccounts/authorize';
import {
  connectionOf,
  msgExpiredWarning,
  msgGrantPermissions,
  msgMissingPermissionsWarning,
} from '@/profile/connectedAccounts/model';
import { KitButton, KitIcon, KitText, XStack, YStack } from '@/ui/kit';

export type AccountWarningProps = {
  account: IntegrationAccount;
  status: 'expired' | 'lacking';
  /**
   * Chooses the wording: 0 speaks of this account alone, 1 adds its sub-account, 2 or more its
   * sub-accounts.
   */
  subAccountAmount: number;
  onReconnectPress?: (event: { value: ConnectionRequest }) => void;
};

/** Why the account does not work yet, and the button that runs the authorisation again. */
export function AccountWarning({
  account,
  status,
  subAccountAmount,
  onReconnectPress,
}: AccountWarningProps) {
  const intl = useIntl();
  const organizationId = useSharedOrganizationId();
  const expired = status === 'expired';
  const label = intl.formatMessage(expired ? engagementMessages.msgReconnect : msgGrantPermissions);
  return (
    <YStack style={styles.column} testID={`account-warning-${status}`}>
      <XStack style={styles.line}>
        <KitIcon icon={faTriangleExclamation} color="$warning.main" />
        <KitText style={styles.text} testID="account-warning-text">
          {intl.formatMessage(expired ? msgExpiredWarning : msgMissingPermissionsWarning, {
            subAccountAmount,
          })}
        </KitText>
      </XStack>
      <KitButton
        testID="account-reconnect"
        accessibilityRole="button"
        accessibilityLabel={label}
        color="$warning"
        onPress={() => {
          // An account type without a connection entry leaves the press without effect.
          const entry = connectionOf(account.type);
          if (!entry) return;
          // Built on press and not on render, so the time passed in is the moment of the press.
          onReconnectPress?.({
            value: newConnectionRequest(entry, organizationId, Date.now()),
          });
        }}
      >
        {label}
      </KitButton>
    </YStack>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  line: { gap: 6, alignItems: 'flex-start' },
  text: { flex: 1 },
});
