/*
 * Draws one network's connect button from two lookups, its connection entry and its branding. A
 * press combines the entry with the shared organization id into a request and hands that to
 * onPress; opening the browser is left to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { T, useT } from '@/core/i18n';
import { useSharedOrganizationId } from '@/data/auth';
import { brandingOf, connectionOf } from '@/profile/connectedAccounts/model';
import { hoverShade, KitIcon, KitText, KitTouchableOpacity } from '@/ui/kit';
import { useKitTheme } from '@/ui/theme';

import { newConnectionRequest, type ConnectionRequest } from './connectionRequest';

export type ConnectButtonProps = {
  integration: string;
  onPress?: (event: { value: ConnectionRequest }) => void;
  /**
   * Applied last, so it can override the brand background. A function is dropped, because the
   * button already uses its own function to follow the hovered state.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A network's connect button in its brand colours; a press makes a new connection request. */
export function ConnectButton({ integration, onPress, style, testID }: ConnectButtonProps) {
  const theme = useKitTheme();
  const { string } = useT();
  // A null or undefined id would not stop a press: withQuery leaves such values out of the
  // address.
  const organizationId = useSharedOrganizationId();
  const entry = connectionOf(integration);
  const branding = brandingOf(integration);
  // The hooks all run above this return, so their order holds when integration changes between a
  // known and an unknown network.
  if (!entry || !branding) return null;
  const { color, alt, faIcon } = branding;
  const hover = hoverShade(color);
  return (
    <KitTouchableOpacity
      testID={testID ?? `connect-button-${integration}`}
      accessibilityLabel={string(entry.label.message, entry.label.values)}
      onPress={() => onPress?.({ value: newConnectionRequest(entry, organizationId) })}
      style={(state) => [
        styles.button,
        { borderRadius: theme.radii.large, backgroundColor: state.hovered ? hover : color },
        typeof style === 'function' ? null : style,
      ]}
    >
      <View style={styles.iconCell}>
        <KitIcon icon={faIcon} color={alt} size="$3" />
      </View>
      <KitText color={alt} weight="bold" numberOfLines={1} align="center" style={styles.label}>
        <T message={entry.label.message} params={entry.label.values} />
      </KitText>
    </KitTouchableOpacity>
  );
}

/**
 * The translucent black of iconCell darkens whatever colour lies behind it, so it follows the
 * hover shade too; the hidden overflow keeps it inside the rounded corners.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'stretch', minHeight: 48, overflow: 'hidden' },
  iconCell: {
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
  label: { flex: 1, alignSelf: 'center', paddingHorizontal: 12 },
});
