import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';

import { Avatar } from '@/engagement/members/Avatar';
import { Text } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { goalMessages } from './goalMessages';

export type AvatarListProps = {
  userIds?: readonly (string | number | null | undefined)[];
  showMore?: number | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** The count after the avatars: only a positive whole number of members is worth saying. */
export function moreCount(showMore: unknown): number | null {
  return typeof showMore === 'number' && Number.isFinite(showMore) && showMore > 0
    ? Math.floor(showMore)
    : null;
}

/** Overlapping member pictures and how many more there are. */
export function AvatarList({ userIds = [], showMore, size = 24, style }: AvatarListProps) {
  const intl = useIntl();
  const { palette } = useThemeInForce();
  const border = size / 24;
  const more = moreCount(showMore);
  return (
    <View
      testID="AvatarList"
      style={[
        { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingLeft: size / 2 },
        style,
      ]}
    >
      {userIds.map((userId, index) => (
        <Avatar
          // The same member may stand twice; the place in the list is what identifies it.
          key={index}
          userId={userId ?? null}
          size={size}
          style={{
            marginLeft: -size / 2,
            borderWidth: border,
            borderColor: palette.neutral[1].main,
            borderRadius: size / 2,
          }}
        />
      ))}
      {more !== null ? (
        <Text testID="AvatarList-more" size={size / 2} style={{ marginLeft: 6 * border }}>
          {intl.formatMessage(goalMessages.andMore, { amount: more })}
        </Text>
      ) : null}
    </View>
  );
}
