/*
 * Draws the top of a campaign from either a ready campaign or an id to fetch. usePublishedCampaign
 * settles which one applies; the author's profile is then looked up from the campaign's author id,
 * and headerRules turns time and name into the publication line. Until a campaign is there, each
 * field falls back to an empty value, so the header renders without a title.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { skipToken } from '@reduxjs/toolkit/query';
import { StyleSheet, View } from 'react-native';

import { PointsBadge } from '@/campaigns/points';
import { T, useRelativeTime, useT } from '@/core/i18n';
import { useTranslated } from '@/core/translate';
import { useCampaign, type Campaign, type CampaignId } from '@/data/campaigns';
import { useUser } from '@/data/user';
import { Icon, Text } from '@/ui/styled';

import { authorName, isDone, publicationLine } from './headerRules';
import { headerMessages } from './messages';

export type HeaderProps = {
  id?: CampaignId;
  /** A campaign ready to show: nothing is fetched. */
  campaign?: Campaign;
};

function usePublishedCampaign({ id, campaign }: HeaderProps) {
  // A ready campaign wins over an id. A missing id or one such as 1.5 counts as invalid, and
  // skipToken then keeps the query from running.
  const valid = campaign === undefined && typeof id === 'number' && Number.isInteger(id);
  const query = useCampaign(valid ? id : skipToken);
  // Hooks must run in the same order on each render, so this one is called for a ready campaign
  // too, with undefined. A ready campaign is returned as it came, untranslated.
  const translated = useTranslated(campaign ? undefined : query.data);
  return campaign ?? translated;
}

/** The campaign's publication line, its done mark or points, and its title. */
export function Header(props: HeaderProps) {
  const campaign = usePublishedCampaign(props);
  const author = campaign?.author;
  const user = useUser(author?.id ?? null);
  const { string } = useT();
  // While the profile is not there, the name can still come from the author fields of the campaign
  // itself.
  const name = authorName(user.resource?.profile, author);
  const publishOn = campaign?.config?.community?.publishOn;
  // The 0 only satisfies the hook. The line below gets the raw publishOn, so a missing time can
  // still choose its own message.
  const timeAgo = useRelativeTime(typeof publishOn === 'number' ? publishOn : 0);
  const line = publicationLine(publishOn, name);
  // Anything but a text becomes empty, and an empty title leaves out the whole title element.
  const title = typeof campaign?.title === 'string' ? campaign.title : '';
  const reward = campaign?.challenge?.reward;
  return (
    <View style={styles.header} testID="campaign-header">
      <View style={styles.row}>
        <Text size={12} grey={6} style={styles.line} testID="campaign-header-published">
          <T
            message={line.message}
            params={line.withAuthor ? { timeAgo, author: name } : { timeAgo }}
          />
        </Text>
        {isDone(campaign) ? (
          <View
            testID="campaign-header-done"
            accessible
            accessibilityLabel={string(headerMessages.done)}
          >
            <Icon icon={faCheck} color="success" size={16} />
          </View>
        ) : (
          <PointsBadge
            instant={typeof reward?.instant === 'number' ? reward.instant : undefined}
            mystery={Boolean(reward?.mystery)}
            testID="campaign-header-points"
          />
        )}
      </View>
      {title ? (
        <Text size={18} weight="bold" grey={7} testID="campaign-header-title">
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1 },
});
