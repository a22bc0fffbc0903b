/*
 * Draws a pressable pill for one board that opens the Leaderboard screen with the same id. The
 * board is loaded and passed through useTranslated, and its metric and member condition then drive
 * the query for the signed-in member's position. That position decides whether a coloured badge
 * stands before the label, so the pill is complete without a badge while the position is loading
 * or absent.
 */
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';

import { useTranslated } from '@/core/translate';
import { useLeaderboard, useLeaderboardPosition } from '@/data/leaderboards';
import { useCurrentUser } from '@/data/user';
import { Icon, Text, TouchableOpacity } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { positionBadgeColors } from './badgeColors';
import { leaderboardMessages } from './leaderboardMessages';

export type LeaderboardWidgetProps = {
  leaderboardId: number | string;
  style?: StyleProp<ViewStyle>;
};

/** A board's pill on the Rankings overview, with the member's own position. */
export function LeaderboardWidget({ leaderboardId, style }: LeaderboardWidgetProps) {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { palette } = useThemeInForce();
  // Translated before use, so the label below comes from the translated board; the metric and
  // condition for the position query are read from the same object.
  const board = useTranslated(useLeaderboard(leaderboardId).data);
  const { resource: user } = useCurrentUser();
  const ready = Boolean(board && user);
  // Skipped until board and user are both there, because the hook itself must still be called on
  // every render.
  const { data: own } = useLeaderboardPosition(
    {
      userId: user?.id ?? '',
      metric: board?.metric,
      memberCondition: board?.memberCondition ?? null,
    },
    { skip: !ready },
  );
  // Ignores whatever the hook returns until board and user are loaded, so no badge shows early.
  const position = ready ? own?.position : undefined;
  // Null for a missing, non-finite or zero position, which hides the badge. A non-null result
  // therefore proves that position is a number, and the cast in the badge text relies on that.
  const badge = positionBadgeColors(position, palette);
  // A missing or empty label falls back to the generic message; the result serves as both the
  // visible text and the accessibility label.
  const label =
    typeof board?.label === 'string' && board.label !== ''
      ? board.label
      : intl.formatMessage(leaderboardMessages.leaderboard);
  return (
    <TouchableOpacity
      testID={`LeaderboardWidget-${leaderboardId}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.navigate('Leaderboard', { id: leaderboardId })}
      style={[
        {
          height: 48,
          borderRadius: 24,
          backgroundColor: palette.neutral[3].main,
          width: '100%',
          flexDirection: 'row',
          alignItems: 'center',
          paddingRight: 16,
        },
        style,
      ]}
    >
      {badge ? (
        <View
          testID="LeaderboardWidget-badge"
          style={{
            height: 48,
            minWidth: 48,
            borderRadius: 24,
            paddingHorizontal: 12,
            backgroundColor: badge.background,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text size={16} style={{ fontWeight: '700', color: badge.text }}>
            {`# ${intl.formatNumber(position as number)}`}
          </Text>
        </View>
      ) : null}
      <Text
        size={16}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ flex: 1, marginLeft: 16, color: palette.neutral[3].alt }}
      >
        {label}
      </Text>
      <Icon icon={faChevronRight} size={16} neutral={5} />
    </TouchableOpacity>
  );
}
