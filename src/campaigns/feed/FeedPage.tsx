/*
 * Turns a route and an optional search text into a list of campaign cards that pages, refreshes
 * and filters. The tab id and the search form a `context`, from which the feed rules derive order,
 * bar height and placeholder. The query's campaigns become entries, and `renderItem` draws those
 * as cards or as the invitation to post. `useVisibleSet` tells the cards when they may play, and
 * its `focused` also holds back paging. The applied tags live here, feeding both the query and the
 * tag picker.
 */
import { faFaceSmile } from '@fortawesome/free-regular-svg-icons/faFaceSmile';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMessage } from '@/core/i18n';
import { useInfiniteCampaigns, type Campaign, type CampaignId } from '@/data/campaigns';
import { useCampaignTab } from '@/data/campaignTab';
import { ListLoadFailure, RefreshControl } from '@/ui/lists';
import { useThemeInForce } from '@/ui/theme';

import {
  END_REACHED_THRESHOLD,
  ESTIMATED_CARD_HEIGHT,
  FEED_PAGE_SIZE,
  REFRESH_OFFSET,
  TAG_BAR_TRAVEL,
  feedEntries,
  feedOrder,
  feedPlaceholder,
  isFeedEmpty,
  isFirstPageFailed,
  isFirstPageLoading,
  isTabFeed,
  shouldLoadMore,
  tagBarHeight,
  type FeedEntry,
} from './feedRules';
import { FeedPlaceholder } from './FeedPlaceholder';
import { Item } from './Item';
import { feedMessages } from './messages';
import { NO_TAG_FILTER, type AppliedTags } from './tagFilter';
import { TagPicker } from './TagPicker';
import { UgcItem } from './UgcItem';
import { useVisibleSet } from './useVisibleSet';

export type FeedPageProps = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  route: RouteProp<ParamListBase>;
  search?: string;
};

// Enough cards of the estimated height to fill a phone screen before the first scroll.
const INITIAL_CARDS = Math.ceil(1000 / ESTIMATED_CARD_HEIGHT);

const keyOf = (entry: FeedEntry) => entry.key;
/**
 * There is no native animation driver in the browser, so the scroll animation runs in JavaScript
 * there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The params are untyped, so the id is checked at run time: anything but a number or a string
 * counts as no tab.
 */
function tabIdOf(route: RouteProp<ParamListBase>): number | string | undefined {
  const tabId = (route.params as { tabId?: unknown } | undefined)?.tabId;
  return typeof tabId === 'number' || typeof tabId === 'string' ? tabId : undefined;
}

/** The campaigns of one campaign tab, or the results of a search, as an endless list of cards. */
export function FeedPage({ navigation, route, search }: FeedPageProps) {
  const { palette } = useThemeInForce();
  const tabId = tabIdOf(route);
  const context = { tabId, search };
  const onTab = isTabFeed(context);
  const barHeight = tagBarHeight(context);
  const [tags, setTags] = useState<AppliedTags>(NO_TAG_FILTER);

  const list = useInfiniteCampaigns({
    tab: tabId,
    limit: FEED_PAGE_SIZE,
    tags,
    search,
    order: feedOrder(context),
  });
  // Hooks cannot be called conditionally, so outside a tab this one still runs, with undefined in
  // place of an id.
  const tab = useCampaignTab(onTab ? tabId : undefined);
  // Strictly true, so no invitation is shown while the tab's settings are still on their way.
  const invitation = onTab && tab.resource?.ugc?.enabled === true;
  const { data } = list;
  const count = data?.resources?.length ?? 0;
  const entries = feedEntries((data?.resources ?? []) as Campaign[], invitation);
  // A first page asked again after it failed is loading as much as the very first one.
  const firstPageLoading = isFirstPageLoading({ ...list, count });
  // An error is passed on only while there is no data at all, so that a first page that failed is
  // not taken for an empty feed.
  const empty = isFeedEmpty({
    isLoading: firstPageLoading,
    isError: list.isError && !list.data,
    count,
  });
  const placeholder = feedPlaceholder(context, { empty, invitation });
  const failed = isFirstPageFailed({ isLoading: firstPageLoading, isError: list.isError, count });

  const { visible, viewabilityConfigCallbackPairs, focused } = useVisibleSet();
  // Created once by the lazy initialiser and kept for the life of the page; the bar's shift and
  // the scroll handler both hang on this one value.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The bar moves up one point for each point scrolled until `TAG_BAR_TRAVEL` is reached, and
  // stays there. Clamping holds the other end as well: when the list is pulled below its top the
  // offset is negative, and the shift remains 0.
  const barShift = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, TAG_BAR_TRAVEL],
        outputRange: [0, -TAG_BAR_TRAVEL],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  // Writes the scroll offset straight into `scrollY`, so scrolling moves the bar without rendering
  // the page. With the native driver such an event works only on an animated component, hence
  // `Animated.FlatList` below.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );

  // Kept stable because it is a prop of the memoised `Item`: a new function on each render would
  // redraw the cards. `merge` keeps the other params when a `Post` route already in place is
  // reused.
  const openPost = useCallback(
    (id: CampaignId) => navigation.navigate('Post', { id }, { merge: true }),
    [navigation],
  );
  const openBuilder = useCallback(
    () => navigation.navigate('PostBuilder', { tabId }),
    [navigation, tabId],
  );
  const { hasMore, loadMore, refetch, isLoading } = list;
  // The list can report its end while a page is loading, after the last page or while another
  // screen covers it; the rule gets all three facts and decides.
  const onEndReached = useCallback(() => {
    if (shouldLoadMore({ isLoading, hasMore, focused })) loadMore();
  }, [isLoading, hasMore, focused, loadMore]);
  // Serves both the pull and the retry button. With `reset` the later pages are dropped, so three
  // loaded pages shrink to a fresh first one.
  const onRefresh = useCallback(() => refetch({ reset: true }), [refetch]);

  // A new set is made only when the visible cards change. It is also the list's `extraData`, which
  // is what makes the rows draw again and start or stop playing.
  const visibleIds = useMemo(() => new Set(visible), [visible]);
  // An entry without an id is the invitation to post; the others pass just their id, and the card
  // reads the campaign itself.
  const renderItem: ListRenderItem<FeedEntry> = useCallback(
    ({ item }) =>
      item.id === undefined ? (
        <UgcItem onOpen={openBuilder} />
      ) : (
        <Item id={item.id} onOpen={openPost} visible={visibleIds.has(item.id)} />
      ),
    [openBuilder, openPost, visibleIds],
  );

  const noPosts = useMessage(feedMessages.noPosts);
  const noResults = useMessage(feedMessages.noResults, { search: search ?? '' });
  // One control for both branches below, so a pull also works on a placeholder and after a
  // failure.
  const refreshControl = (
    <RefreshControl
      refreshing={firstPageLoading}
      onRefresh={onRefresh}
      colors={[palette.brand.main]}
      tintColor={palette.brand.main}
      progressViewOffset={REFRESH_OFFSET}
    />
  );

  // A failure wins over a placeholder when both hold. Either one replaces the list with a scroll
  // view, which is needed for the pull to work without any cards.
  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: palette.neutral[3].main }]}
      edges={['left', 'right']}
    >
      <View style={styles.root} testID={onTab ? `feed-page-${tabId}` : 'feed-page-search'}>
        {placeholder || failed ? (
          <ScrollView
            refreshControl={refreshControl}
            contentContainerStyle={[styles.placeholder, { paddingTop: 18 + barHeight }]}
          >
            {failed ? (
              <ListLoadFailure onRetry={onRefresh} testID="feed-load-failure" />
            ) : placeholder === 'noPosts' ? (
              <FeedPlaceholder icon={faFaceSmile} title={noPosts} />
            ) : (
              <FeedPlaceholder title={noResults} />
            )}
          </ScrollView>
        ) : (
          <Animated.FlatList
            // A list that mounts without cards keeps an empty render window when they arrive, and
            // in the browser only an idle moment fills it: a wheel that keeps scrolling kept the
            // feed at its first cards and never reached the next page. Mounted with its cards, the
            // list renders ahead of the scroll at once.
            key={entries.length === 0 ? 'no-cards' : 'cards'}
            testID={onTab ? `feed-list-${tabId}` : 'feed-list-search'}
            data={entries}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={visibleIds}
            contentContainerStyle={{ paddingTop: barHeight }}
            refreshControl={refreshControl}
            onEndReached={onEndReached}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            onScroll={onScroll}
            scrollEventThrottle={16}
            viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
            initialNumToRender={INITIAL_CARDS}
          />
        )}
        {onTab ? (
          <Animated.View
            style={[styles.bar, { height: barHeight, transform: [{ translateY: barShift }] }]}
          >
            <TagPicker mode={tags.mode} selected={tags.selected} onChange={setTags} />
          </Animated.View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The tag bar is laid over the top of the page and takes no room there, so the list and the
 * placeholder add `barHeight` to their top padding to start below it.
 */
const styles = StyleSheet.create({
  // The tag bar slides out of the page, not over the tabs above it.
  root: { flex: 1, overflow: 'hidden' },
  placeholder: { flexGrow: 1, padding: 18, justifyContent: 'center', alignItems: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
