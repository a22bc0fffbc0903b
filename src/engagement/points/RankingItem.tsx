/*
 * Renders one member of a ranking, either as a single compact line or as a full row with picture.
 * The member comes from the record passed in or is loaded when only an id is given, and both
 * layouts share the name and amount worked out from it. A row is drawn even while the member is
 * missing, so the list keeps its shape during loading and after a failed request.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';

import { readNumber } from '@/data/serverValues';
import { useUser, type User } from '@/data/user';
import { Avatar, getName as memberName } from '@/campaigns/members';
import { KitText, XStack, YStack } from '@/ui/kit';
import { Spinner } from '@/ui/theme';

import { Points } from './Points';

export type RankingItemProps = Omit<ComponentProps<typeof View>, 'children'> & {
  position?: number | null;
  amount?: number | null;
  lifetime?: boolean;
  /** A user id, or the member's record. */
  user?: string | number | User | null;
  compact?: boolean;
  /**
   * Taken out of the props before the rest are spread, so it does not reach the View.
   */
  stickyBottom?: boolean;
};

/**
 * The null test is needed because typeof null is also 'object'.
 */
const isRecord = (user: RankingItemProps['user']): user is User =>
  typeof user === 'object' && user !== null;

/** The amount a ranked member shows: the given one, else the member's points. */
export function rankedAmount(amount: number | null | undefined, user: User | undefined) {
  // Zero counts as not given: an amount of 0 for a member with 420 points shows 420, and the same
  // happens when the amount is left out, as it then defaults to 0.
  return amount ? amount : user?.points;
}

/** One ranked member: position, picture, name and amount. */
export function RankingItem({
  position = 0,
  amount = 0,
  lifetime,
  user,
  compact,
  stickyBottom: _stickyBottom,
  style,
  ...props
}: RankingItemProps) {
  const intl = useIntl();
  // Only a bare id is kept here. For a record or no user it is null, and the hook below is still
  // called so that the hook order holds.
  const byId = !isRecord(user) && user !== undefined && user !== null ? user : null;
  const loaded = useUser(byId);
  const member = isRecord(user) ? user : loaded.resource;
  // The amount is read as a number first, so an unusable value falls back to the member's own
  // points.
  const shown = rankedAmount(readNumber(amount), member);
  const name = memberName(member);
  // A position that is no number (NaN among them) counts as none.
  const rank = readNumber(position) ?? 0;
  // A rank of 0 means no place and leaves the column empty; 4 is written as the formatted number.
  const place = rank ? intl.formatNumber(rank) : '';
  // Once the member's loading has ended without a record, the default picture stands in.
  const waiting = byId !== null && !member && loaded.loading === true;

  // The compact line has no picture, so it does not wait for the member, and it writes a rank of 0
  // as '0.'.
  if (compact) {
    return (
      <View
        testID="RankingItem"
        {...props}
        style={[
          { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
          style,
        ]}
      >
        <KitText testID="RankingItem-line" numberOfLines={1} sx={{ flexShrink: 1 }}>
          {`${intl.formatNumber(rank)}. ${name}`}
        </KitText>
        <Points size="$1" lifetime={lifetime} amount={shown} />
      </View>
    );
  }

  // The place column keeps its width of 50 even when empty, so names line up between rows. The
  // spinner's box measures 48 like the picture, so nothing moves when the member arrives.
  return (
    <XStack testID="RankingItem" {...props} style={[{ alignItems: 'center' }, style]}>
      <View style={{ width: 50, alignItems: 'center' }}>
        <KitText
          testID="RankingItem-position"
          size={14}
          color="$gray3.main"
          sx={{ fontWeight: '600' }}
        >
          {place}
        </KitText>
      </View>
      {waiting ? (
        <View style={{ width: 48, height: 48, justifyContent: 'center' }}>
          <Spinner size="small" testID="RankingItem-loading" />
        </View>
      ) : (
        <Avatar size={48} userId={member?.id} image={member?.profile?.image ?? null} />
      )}
      <YStack style={{ marginLeft: 16, flex: 1 }}>
        <KitText
          testID="RankingItem-name"
          numberOfLines={1}
          color="$gray7.main"
          sx={{ fontWeight: '500', marginBottom: 5 }}
        >
          {name}
        </KitText>
        <Points size="$1" lifetime={lifetime} amount={shown} />
      </YStack>
    </XStack>
  );
}
