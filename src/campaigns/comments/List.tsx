/*
 * Draws the discussion under a post: a scroll view with the post, the button that starts a comment
 * and the loaded comments, and the composer beneath it. With a comment id it hands over to the
 * reply list instead. Scrolling drives the paging: near the end the count asked of `useComments`
 * goes up, and the longer list comes back through the same hook. The start button sets the
 * composer's target in the comments context, so the provider has to enclose the whole discussion.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useThrottledCallback } from 'use-debounce';

import { T } from '@/core/i18n';
import { useComments, type CommentResource } from '@/data/comment';
import { Heading } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';
import { RefreshControl } from '@/ui/lists';

import { Comment, ReplyList } from './Comment';
import { CommentsContextProvider } from './commentsContext';
import { CreateEdit } from './CreateEdit';
import { PAGE_SIZE, nearsEnd, nextCount, shownInOrder } from './listRules';
import { commentMessages } from './messages';
import { ScrollIntoViewProvider, useScrollIntoViewHost } from './scrollIntoView';
import { TriggerCreateButton } from './TriggerCreateButton';

export type ListProps = {
  style?: StyleProp<ViewStyle>;
  postId?: number;
  /**
   * Wins over `postId` when both are given.
   */
  commentId?: number;
  /** The campaign shown above the discussion. */
  Post?: ReactNode;
};

/** The discussion of a post, or with `commentId` the replies of that comment. */
export function List({ style, postId, commentId, Post }: ListProps) {
  if (commentId !== undefined) return <ReplyList commentId={commentId} style={style} />;
  if (postId === undefined) return null;
  return (
    <CommentsContextProvider>
      <PostDiscussion postId={postId} Post={Post} style={style} />
    </CommentsContextProvider>
  );
}

/**
 * Milliseconds between two paging checks while the list moves.
 */
const SCROLL_THROTTLE = 200;

function PostDiscussion({
  postId,
  Post,
  style,
}: { postId: number } & Pick<ListProps, 'Post' | 'style'>) {
  // How many comments to ask for in total, not a page number; it starts at one page and `loadMore`
  // raises it.
  const [count, setCount] = useState(PAGE_SIZE);
  const { resources, loading, reset } = useComments(count, { postId });
  const { palette } = useThemeInForce();
  // Without a navigation header around it the context is undefined, and the keyboard offset is
  // then 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const scrollRef = useRef<ScrollView>(null);
  // Scrolls a child into view on request, which is why it is fed the scroll and layout events of
  // the view below.
  const host = useScrollIntoViewHost(scrollRef);
  const comments = shownInOrder(resources as CommentResource[], false);

  // Counts the loaded resources before `shownInOrder` handles them, so the paging rule works from
  // what was loaded and not from what is drawn.
  const shown = resources.length;
  // The functional update starts from the latest count even when a throttled call runs late.
  const loadMore = useThrottledCallback(
    (event: { layoutHeight: number; offset: number; contentHeight: number }) => {
      if (!nearsEnd(event)) return;
      setCount((value) => nextCount({ loading, shown, count: value }));
    },
    SCROLL_THROTTLE,
  );
  // The host gets each event, while paging is throttled. The sizes are read out here, so the
  // delayed call works with plain numbers instead of holding on to the event.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    host.onScroll(event);
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    loadMore({
      layoutHeight: layoutMeasurement.height,
      offset: contentOffset.y,
      contentHeight: contentSize.height,
    });
  };

  // The composer stands outside the scroll view but inside the keyboard view, so on iOS the
  // padding lifts it above the keyboard while the comments scroll on their own.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
    >
      <ScrollIntoViewProvider value={host.scrollIntoView}>
        <ScrollView
          ref={scrollRef}
          style={styles.fill}
          contentContainerStyle={style}
          onScroll={onScroll}
          onLayout={host.onLayout}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={reset}
              progressViewOffset={40}
              colors={[palette.brand.main]}
              tintColor={palette.brand.main}
            />
          }
          testID="post-comments"
        >
          {Post}
          <View style={styles.discussion}>
            <Heading margin={0} style={styles.heading} testID="comments-heading">
              <T message={commentMessages.heading} />
            </Heading>
            <TriggerCreateButton postId={postId} testID="comment-start" style={styles.start} />
            {comments.map((comment) => (
              <Comment key={String(comment.id)} id={Number(comment.id)} />
            ))}
          </View>
        </ScrollView>
      </ScrollIntoViewProvider>
      <CreateEdit style={styles.composer} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  discussion: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { marginBottom: 8 },
  start: { marginBottom: 8 },
  composer: { maxHeight: '100%' },
});
