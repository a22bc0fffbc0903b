import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { CampaignId } from '@/data/campaigns';

export type CommentListProps = {
  postId: CampaignId;
  head: ReactElement;
};

const NO_COMMENTS: never[] = [];

/** The page with its comments below it; the comments themselves are not listed yet. */
export function CommentsSlot({ head }: CommentListProps) {
  return (
    <FlatList
      data={NO_COMMENTS}
      renderItem={() => null}
      ListHeaderComponent={head}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      testID="post-comments"
    />
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 32 } });
