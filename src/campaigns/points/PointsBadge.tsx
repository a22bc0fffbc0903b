/*
 * Draws a row of an icon and an amount. The component reads the community's points switch, passes
 * it with its own props to pointsBadgeContent, and renders the result: whether and what to show is
 * decided there, the drawing is done here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useIsPointsEnabled } from '@/data/community';
import { Text } from '@/ui/styled';

import { CoinIcon } from './CoinIcon';
import { CoinsIcon } from './CoinsIcon';
import { pointsBadgeContent } from './pointsBadgeRules';

export type PointsBadgeProps = ViewProps & {
  size?: number;
  instant?: number | null;
  mystery?: boolean | null;
  /**
   * False removes the icon, an element replaces it; left undefined, it becomes one coin, or coins
   * when mystery is set.
   */
  icon?: false | ReactElement;
  label?: false | ReactElement;
  showZero?: boolean;
  ignoreCommunitySetting?: boolean;
};

/** A coin and an amount of points, while the community counts points. */
export function PointsBadge({
  size = 14,
  instant,
  mystery,
  icon,
  label,
  showZero = false,
  ignoreCommunitySetting = false,
  style,
  ...props
}: PointsBadgeProps) {
  const pointsEnabled = useIsPointsEnabled();
  // The switch is null until the community has loaded, which gives no content unless
  // ignoreCommunitySetting is set.
  const content = pointsBadgeContent({
    instant,
    mystery,
    icon,
    label,
    showZero,
    ignoreCommunitySetting,
    pointsEnabled,
  });
  if (!content) return null;
  // The built-in icons arrive as names and get their size here; a caller's element, or null,
  // passes through as it is.
  const shownIcon =
    content.icon === 'coin' ? (
      <CoinIcon size={size} testID="points-badge-coin" />
    ) : content.icon === 'coins' ? (
      <CoinsIcon size={size} testID="points-badge-coins" />
    ) : (
      content.icon
    );
  return (
    <View {...props} style={[styles.row, style]}>
      {shownIcon}
      {content.text !== null ? (
        <Text
          size={size}
          weight="600"
          style={{ marginLeft: size / 2 }}
          testID="points-badge-amount"
        >
          {content.text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
