/*
 * Tells the member whether the new post is published, scheduled or waiting, and offers the next
 * step. The campaign comes in through the route params and is checked before the inner component
 * reads it. postOutcome sorts it into a kind, and that kind picks both the text and whether the
 * post can be opened. The buttons then rewrite or unwind the navigation stack, so a finished post
 * is not left behind on it.
 */
import { faRocket } from '@fortawesome/free-solid-svg-icons/faRocket';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMessage } from '@/core/i18n';
import { readRouteId, readRouteRecord } from '@/shell/navigation/routeParams';
import type { CommunityStackParamList } from '@/shell/navigation/routes';
import { RouteUnavailable } from '@/shell/navigation/screenBoundary';
import { Button, Heading, Icon, Text } from '@/ui/styled';
import { useTheme } from '@/ui/theme';

import { postResultMessages as msg } from './postMessages';
import { postOutcome, type CreatedPost } from './postResult';

type Props = StackScreenProps<CommunityStackParamList, 'PostResult'>;

/**
 * Turns the outcome into a sentence. Only a scheduled post carries a date into its message,
 * formatted as a long date and a time in the current locale; a kind that is neither published nor
 * scheduled gets the pending text.
 */
function useOutcomeText(outcome: ReturnType<typeof postOutcome>): string {
  const intl = useIntl();
  switch (outcome.kind) {
    case 'published':
      return intl.formatMessage(msg.published);
    case 'scheduled':
      return intl.formatMessage(msg.scheduled, {
        date: intl.formatDate(outcome.date, { dateStyle: 'long' }),
        time: intl.formatTime(outcome.date),
      });
    default:
      return intl.formatMessage(msg.pending);
  }
}

/** What became of a member post just sent, and where the member goes next. */
export function PostResult({ navigation, route }: Props) {
  // An object does not survive being written into an address: the tests pass the text '[object
  // Object]' here and expect the fallback screen.
  const campaign = readRouteRecord<CreatedPost>(route.params?.campaign);
  // After a reload the created post is no longer known: saying "published" could be untrue.
  if (!campaign || readRouteId(route.params?.tabId) === null) {
    return <RouteUnavailable testID="post-result-unavailable" />;
  }
  return <Result navigation={navigation} campaign={campaign} tabId={route.params.tabId} />;
}

function Result({
  navigation,
  campaign,
  tabId,
}: {
  navigation: Props['navigation'];
  campaign: CreatedPost;
  tabId: Props['route']['params']['tabId'];
}) {
  const { palette } = useTheme();
  const outcome = postOutcome(campaign);
  const text = useOutcomeText(outcome);
  const heading = useMessage(msg.heading);
  const see = useMessage(msg.seeCampaign);
  const another = useMessage(msg.createAnother);
  const back = useMessage(msg.backToFeed);
  // The tab id may arrive as text, for instance '23', and the feed is given the number 23. The
  // builder gets the id back just as it came.
  const feedTab = typeof tabId === 'number' ? tabId : Number(tabId);

  const seeCampaign = () => {
    const id = Number(campaign.id);
    // Replaces the whole stack with the feed and the post on top of it. Index 1 makes the post the
    // open screen, so going back leads to the feed on the right tab and not to the result or the
    // builder.
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'Feed', params: { tabId: feedTab } },
          { name: 'Post', params: { id } },
        ],
      }),
    );
  };

  // Opening the post needs both a published outcome and an id; without an id, Number(undefined)
  // would put NaN in the route. The other two buttons are there for each outcome.
  const buttons = [
    ...(outcome.kind === 'published' && campaign.id !== undefined
      ? [{ label: see, onPress: seeCampaign, testID: 'post-result-see', color: 'brand' }]
      : []),
    {
      label: another,
      // Returns to the builder lower in the stack instead of opening a second one. It emptied
      // itself when the post was created, so the member starts afresh.
      onPress: () => navigation.popTo('PostBuilder', { tabId }),
      testID: 'post-result-another',
      color: 'grey',
    },
    {
      label: back,
      // Passing the tab id makes the feed show the tab the member posted from.
      onPress: () => navigation.popTo('Feed', { tabId: feedTab }),
      testID: 'post-result-feed',
      color: 'grey',
    },
  ];

  return (
    <ScrollView
      style={{ backgroundColor: palette.neutral[1].main }}
      contentContainerStyle={styles.content}
      testID="post-result"
    >
      <View style={[styles.circle, { backgroundColor: palette.success.main }]}>
        <Icon icon={faRocket} size={40} color={palette.success.alt} />
      </View>
      <Heading.Large style={styles.centred}>{heading}</Heading.Large>
      <Text grey={6} style={styles.centred} testID="post-result-text">
        {text}
      </Text>
      {buttons.map(({ label, onPress, testID, color }) => (
        <Button
          key={testID}
          size="large"
          color={color}
          onPress={onPress}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.button}
        >
          {label}
        </Button>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, alignItems: 'stretch', paddingTop: 48 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  centred: { textAlign: 'center' },
  button: { marginTop: 16 },
});
