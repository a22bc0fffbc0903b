/*
 * Shows one campaign from a route's id. The id feeds the campaign query and the bundle lock;
 * pageBody turns both into a loading, locked or open body, and the open one holds the content, web
 * page, bundle children, like and dismissal. Reports from the web page go to usePostMessages,
 * which opens the reward messages, signals the points change and, after a completion, has the
 * campaign refetched. The finished content is then placed in the comment list or in a plain scroll
 * view.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  CampaignBundleChildren,
  CampaignBundleLocked,
  CampaignBundleParentCard,
} from '@/campaigns/bundles';
import { CampaignWebview } from '@/campaigns/bridge';
import { CampaignContent, Header } from '@/campaigns/content';
import { Like } from '@/campaigns/feed/Like';
import { msgLike } from '@/campaigns/feed/messages';
import { VisualBox } from '@/campaigns/visual';
import { T } from '@/core/i18n';
import { useTranslated } from '@/core/translate';
import {
  useCampaign,
  useDismissCampaign,
  useIsLockedBundleItem,
  useLikeCampaign,
  type Campaign,
} from '@/data/campaigns';
import { useCurrentCommunity, type CommunityResource } from '@/data/community';
import { useUserPointsChanged } from '@/data/store';
import { RouteUnavailable } from '@/shell/navigation/screenBoundary';
import { usePressGuard } from '@/ui/pressGuard';
import { TouchableOpacity, Text } from '@/ui/styled';
import { Spinner, useThemeInForce } from '@/ui/theme';

import { CommentsSlot } from './CommentsSlot';
import { postMessages } from './messages';
import {
  campaignIdOf,
  pageBody,
  parseTracking,
  rewardPoints,
  showsComments,
  showsDismiss,
} from './postPageRules';
import { usePostMessages } from './usePostMessages';

type PostNavigation = {
  setOptions(options: { title?: string }): void;
  goBack(): void;
  canGoBack(): boolean;
  navigate(name: string, params?: object): void;
  /**
   * Optional, as not every navigator has push and replace; openCampaign falls back to navigate.
   */
  push?(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
};

export type PostPageProps = {
  navigation: PostNavigation;
  route: RouteProp<ParamListBase>;
  /** What to do instead of going back once the campaign is dismissed. */
  onBack?: () => void;
};

/** One campaign: its header, visual, text, web page, bundle, like, dismissal and comments. */
export function PostPage({ navigation, route, onBack }: PostPageProps) {
  const params = (route.params ?? {}) as { id?: unknown; tracking?: unknown };
  // Null for an unusable id. The hooks below run all the same, because React needs them in the
  // same order on each render; the exit for null comes after them.
  const id = campaignIdOf(params.id);
  const { palette } = useThemeInForce();
  const query = useCampaign(id ?? skipToken);
  // RTK Query's currentData is empty until the current id has its own data, where `data` would
  // still hold the previous campaign.
  const campaign = useTranslated(query.currentData ?? undefined) as Campaign | undefined;
  const lock = useIsLockedBundleItem(id ?? undefined);
  const community = useCurrentCommunity().resource as CommunityResource | undefined;
  const [like] = useLikeCampaign();
  const [dismiss, { isLoading: dismissing }] = useDismissCampaign();
  const pointsChanged = useUserPointsChanged();
  // Parsing makes a new object each time; the memo keeps the web page's tracking prop the same
  // while the route's text is unchanged.
  const tracking = useMemo(() => parseTracking(params.tracking), [params.tracking]);
  const { onInteraction, onCompletion } = usePostMessages({
    points: rewardPoints(campaign),
    onPointsChanged: pointsChanged,
    onCompleted: () => {
      // Without an id the query was skipped, so there is nothing to fetch again.
      if (id !== null) void query.refetch();
    },
  });

  // Empty until the campaign has loaded, and the layout effect puts it in the header before the
  // screen is painted.
  const title = typeof campaign?.title === 'string' ? campaign.title : '';
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Once the lock has been told for this campaign, a refetch (a campaign that failed is asked
  // again by every part that shows it) keeps the page: the spinner would unmount those parts
  // and they would ask again without end.
  const [settledId, setSettledId] = useState<number | null>(null);
  // Setting state during render makes React render again at once, and then settledId equals id, so
  // this does not loop. For campaign 1007: the first load shows the spinner, the answer sets
  // settledId to 1007, and a later refetch leaves lockLoading false. Another id no longer matches
  // and may show the spinner again.
  if (!lock.isLoading && settledId !== id) setSettledId(id);
  const lockLoading = lock.isLoading && settledId !== id;
  const body = pageBody(campaign, { ...lock, isLoading: lockLoading }, lock.parent);

  // The caller's onBack goes first, then the screen below, then Feed for a post opened with
  // nothing under it.
  const leave = () => {
    if (onBack) onBack();
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Feed');
  };

  // The dismissal settles whether it worked or not; a failure shows as a toast. One press
  // sends one dismissal, and leaves once.
  const onDismiss = usePressGuard(async () => {
    // Awaited before leaving, so the page stays, with its spinner, until the request has settled.
    if (id !== null) await dismiss(id);
    leave();
  });

  // The same route again: "Post" in the Community stack, "CampaignModal" over the tabs.
  const openCampaign = (method: 'push' | 'replace', campaignId: number) => {
    // Taken off the navigation object, the method would lose its `this`, so it is called with it
    // again. A locked child uses replace, so going back does not lead to the locked page; a
    // bundle's child uses push, so it does lead back to the bundle.
    const go = navigation[method];
    if (go) go.call(navigation, route.name, { id: campaignId });
    else navigation.navigate(route.name, { id: campaignId });
  };

  // A link or a reload without a usable id: no campaign to open in the web app either.
  if (id === null) return <RouteUnavailable testID="post-unavailable" />;

  // Decides both the label and the request: pressing sends the opposite, so a campaign not yet
  // liked sends like: true.
  const liked = campaign?.state?.liked === true;
  const content: ReactElement = (
    <View testID="post-page">
      <Header id={id} />
      <VisualBox campaignId={id} />
      {body === 'loading' ? <Spinner margin testID="post-lock-loading" /> : null}
      {body === 'locked' ? (
        <CampaignBundleLocked
          parent={lock.parent}
          parentId={lock.parentId ?? undefined}
          onOpenParent={
            typeof lock.parentId === 'number'
              ? () => openCampaign('replace', lock.parentId as number)
              : undefined
          }
          sx={{ margin: '$4' }}
        />
      ) : null}
      {body === 'open' ? (
        <>
          <CampaignBundleParentCard campaignId={id} sx={{ margin: '$3', marginBottom: 0 }} />
          <CampaignContent content={campaign?.content} />
          <CampaignWebview
            id={id}
            tracking={tracking}
            onInteraction={onInteraction}
            onCompletion={onCompletion}
          />
          {campaign ? (
            <CampaignBundleChildren
              campaign={campaign}
              onOpen={(child) => openCampaign('push', child.id)}
              sx={{ margin: '$3' }}
            />
          ) : null}
          {campaign?.config?.fistbump === true ? (
            <View style={styles.like}>
              <Like
                active={liked}
                label={<T message={liked ? postMessages.liked : msgLike} />}
                onToggle={() => like({ id, like: !liked })}
                testID="post-like"
              />
            </View>
          ) : null}
          {showsDismiss(campaign) ? (
            <View style={[styles.band, { backgroundColor: palette.neutral[4].main }]}>
              {dismissing ? (
                <Spinner testID="post-dismissing" />
              ) : (
                <TouchableOpacity
                  onPress={onDismiss}
                  accessibilityRole="button"
                  testID="post-dismiss"
                >
                  <Text size={16} grey={3} style={styles.dismiss}>
                    <T message={postMessages.dismiss} />
                  </Text>
                </TouchableOpacity>
              )}
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );

  const background = { backgroundColor: palette.neutral[1].main };
  // The comment list takes the content as its head and gets no scroll view around it. A locked or
  // loading page never comes here, whatever the settings say.
  if (showsComments(campaign, community?.comments?.enabled, body)) {
    return (
      <View style={[styles.fill, background]}>
        <CommentsSlot postId={id} head={content} />
      </View>
    );
  }
  // Only iOS gets the padding for the keyboard; other platforms pass no behavior.
  return (
    <KeyboardAvoidingView
      style={[styles.fill, background]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="post-scroll">
        {content}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  like: { alignItems: 'center', margin: 16 },
  band: { width: '100%', paddingVertical: 8, alignItems: 'center' },
  dismiss: { textDecorationLine: 'underline', padding: 16 },
});
