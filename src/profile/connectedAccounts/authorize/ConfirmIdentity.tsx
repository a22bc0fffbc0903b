/*
 * Shows the name and picture read from an id token and asks the member yes or no. The token is
 * decoded for display only: Yes hands it back unchanged together with the state, and No calls the
 * other callback. The component keeps no state and does not close itself, so its owner decides
 * what happens after either press.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { T } from '@/core/i18n';
import { msgNo, msgYes } from '@/engagement/messages';
import { AccountAvatar } from '@/profile/connectedAccounts/cards';
import { msgConfirmConnect } from '@/profile/connectedAccounts/model';
import { KitButton, KitHeading, KitText } from '@/ui/kit';

import { shownIdentity } from './identityProfile';

export type ConfirmIdentityProps = {
  idToken?: string;
  /**
   * Never read here: it goes back through onConfirm as received, or as an empty object when the
   * caller gave none.
   */
  state?: object;
  onConfirm?: (answer: { state: object; idToken?: string }) => void;
  onDeny?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Asks whether the identity the network vouched for is the account the member meant. */
export function ConfirmIdentity({
  idToken,
  state = {},
  onConfirm,
  onDeny,
  style,
}: ConfirmIdentityProps) {
  // A missing or undecodable token gives an empty name and no picture, and the question is still
  // shown.
  const { name, picture } = shownIdentity(idToken);
  return (
    <View style={[styles.column, style]} testID="confirm-identity">
      <KitHeading size="$3" align="center">
        <T message={msgConfirmConnect} />
      </KitHeading>
      <AccountAvatar image={picture} name={name} size={80} shape="circle" />
      <KitText weight="bold" align="center" testID="confirm-identity-name">
        {name}
      </KitText>
      <View style={styles.buttons}>
        <KitButton
          color="$success"
          testID="confirm-identity-yes"
          onPress={() => onConfirm?.({ state, idToken })}
        >
          <T message={msgYes} />
        </KitButton>
        <KitButton testID="confirm-identity-no" onPress={() => onDeny?.()}>
          <T message={msgNo} />
        </KitButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16, padding: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
});
