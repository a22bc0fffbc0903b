/*
 * Offers the disconnect button for an identity and reports a press with the account's id; the
 * question and the deletion are left to the owner.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useIntl } from 'react-intl';
import type { StyleProp, ViewStyle } from 'react-native';

import { useIntegrationAccount } from '@/data/integrationAccounts';
import { kindOf, msgDisconnectAccount } from '@/profile/connectedAccounts/model';
import { KitButton } from '@/ui/kit';

export type DisconnectButtonProps = {
  id?: string;
  onPress?: (event: { value: string }) => void;
  style?: StyleProp<ViewStyle>;
};

/** Only an identity is disconnected by the member; its pages go along with it. */
export function DisconnectButton({ id, onPress, style }: DisconnectButtonProps) {
  const intl = useIntl();
  const { currentData: account } = useIntegrationAccount(id ?? skipToken, { skip: !id });
  // Nothing is drawn while no account is held, be it for want of an id or because it is still
  // loading, nor for a page.
  if (!account || kindOf(account) !== 'identity') return null;
  const label = intl.formatMessage(msgDisconnectAccount);
  return (
    <KitButton
      testID="account-disconnect"
      accessibilityRole="button"
      accessibilityLabel={label}
      color="$danger"
      style={style}
      onPress={() => onPress?.({ value: account.id })}
    >
      {label}
    </KitButton>
  );
}
