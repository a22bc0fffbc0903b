/*
 * Lays a 60% black layer with an icon and a centred text over its parent. It is positioned
 * absolutely, so it must sit inside the view it covers and takes no room in the layout.
 */
import type { IconProp } from '@fortawesome/fontawesome-svg-core';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

export type ImageOverlayProps = { icon: IconProp; title: ReactNode; testID?: string };

/** Darkens the reward picture and says why the reward cannot be had. */
export function ImageOverlay({ icon, title, testID }: ImageOverlayProps) {
  const { palette } = useThemeInForce();
  // Comes from the theme while the layer behind it is a fixed black, so it has to stay readable on
  // black.
  const light = palette.neutral[1].main;
  return (
    <View style={styles.overlay} testID={testID}>
      <Icon icon={icon} size={35} color={light} />
      <Text size={18} color={light} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  title: { marginTop: 10, textAlign: 'center' },
});
