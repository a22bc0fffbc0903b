import { faThumbsUp } from '@fortawesome/free-solid-svg-icons/faThumbsUp';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t, useMessage } from '@/core/i18n';
import { Icon, Text, TOUCH_TARGET, TouchableOpacity } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { likeColors, likeLabel } from './likeRules';
import { msgLike } from './messages';

export type LikeProps = {
  size?: number;
  active?: boolean;
  /** `false` for none; absent for the default "Like". */
  label?: ReactNode | false;
  onToggle?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The like button: a circle with a thumb, or a pill with its label beside the thumb. */
export function Like({
  size = 40,
  active = false,
  label,
  onToggle,
  style,
  testID = 'like',
}: LikeProps) {
  const { palette } = useThemeInForce();
  const colors = likeColors(palette, active);
  const shown = likeLabel(label);
  const accessibilityLabel = useMessage(msgLike);
  // A hit slop is lost in the browser: a clear band around the face takes the press there too,
  // and its negative margin keeps the face where it was.
  const band = touchBandOf(size);
  return (
    <TouchableOpacity
      onPress={onToggle}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      aria-selected={active}
      style={band > 0 ? { padding: band, margin: -band } : null}
    >
      <View
        style={[
          styles.root,
          { height: size, borderRadius: size, borderColor: colors.border },
          shown === null ? { width: size } : null,
          style,
        ]}
      >
        <View style={[styles.icon, { width: size }]}>
          <Icon icon={faThumbsUp} size={size / 2} color={colors.icon} />
        </View>
        {shown === null ? null : (
          <>
            <View style={[styles.divider, { backgroundColor: colors.border }]} />
            <Text color={colors.icon} size={14} weight="600" style={styles.label}>
              {t(shown)}
            </Text>
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

/** How far the touch area reaches beyond a like `size` high on every side. */
export function touchBandOf(size: number): number {
  return Number.isFinite(size) ? Math.max(0, (TOUCH_TARGET - size) / 2) : 0;
}

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    overflow: 'hidden',
  },
  icon: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  divider: { width: 1, alignSelf: 'stretch' },
  label: { marginHorizontal: 14 },
});
