/*
 * Draws one row of the connected list from an identity and the method it was matched to. It holds
 * no state and removes nothing itself: the press goes to the parent's `onPress`, which knows what
 * to remove. Missing colours, icon or name fall back to white, an empty tile and an empty text.
 */
import { Image } from 'expo-image';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { AuthenticationMethod } from '@/data/community';
import type { Identity } from '@/data/identity';
import { Text, TouchableOpacity } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { loginMethodMessages } from './messages';

/**
 * The four hex digits are red, green, blue and alpha, so this is fully opaque white.
 */
const WHITE = '#ffff';

export type RemoveButtonProps = {
  /**
   * Supplies the displayed name and, through its `id`, the test ids that tell one row from
   * another.
   */
  identity: Identity;
  /** The method the identity came from; an empty one when the community does not offer it. */
  method: AuthenticationMethod;
  onPress: () => void;
};

/** One connected identity: its method's tile, its name and the button that disconnects it. */
export function RemoveButton({ identity, method, onPress }: RemoveButtonProps) {
  const intl = useIntl();
  const { palette } = useThemeInForce();
  const disconnect = intl.formatMessage(loginMethodMessages.disconnect);
  // Anything but a string becomes '', which leaves the name line blank. The accessibility label is
  // then trimmed: 'DISCONNECT Ada' with a name, plain 'DISCONNECT' without one and no trailing
  // space.
  const name = typeof identity.displayName === 'string' ? identity.displayName : '';
  // The `??` fallbacks apply only to null or undefined colours, while an empty icon string also
  // counts as no icon. For the empty method the result is a white tile of the same size, so the
  // texts stay aligned with other rows.
  return (
    <View
      testID={`login-identity-${identity.id}`}
      style={[
        styles.row,
        { backgroundColor: palette.neutral[1].main, borderBottomColor: palette.neutral[5].main },
      ]}
    >
      <View style={[styles.tile, { backgroundColor: method.color ?? WHITE }]}>
        {method.icon ? (
          <Image
            source={{ uri: method.icon }}
            style={styles.icon}
            tintColor={method.altColor ?? WHITE}
            contentFit="contain"
            accessible={false}
          />
        ) : null}
      </View>
      <View style={styles.text}>
        <Text size={12} grey={5}>
          {intl.formatMessage(loginMethodMessages.connected)}
        </Text>
        <Text size={15} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <TouchableOpacity
        testID={`login-identity-disconnect-${identity.id}`}
        accessibilityLabel={`${disconnect} ${name}`.trim()}
        onPress={onPress}
        style={styles.disconnect}
      >
        <Text color="danger" weight="700">
          {disconnect}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The tile's faint hairline border keeps a white tile visible on a light row. `text` takes the
 * free width, which pushes the button to the far edge and makes a long name cut off at one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.1)',
  },
  icon: { width: 20, height: 20 },
  text: { flex: 1, marginHorizontal: 12 },
  disconnect: {
    paddingVertical: 12,
    paddingHorizontal: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
});
