/*
 * Hands the campaign page to the comment list as its Post element, so that the list holds both,
 * and passes the id as a number.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { List } from '@/campaigns/comments';
import type { CampaignId } from '@/data/campaigns';

export type CommentListProps = {
  postId: CampaignId;
  head: ReactElement;
};

/** The page with its discussion below it. */
export function CommentsSlot({ postId, head }: CommentListProps) {
  return <List postId={Number(postId)} Post={head} style={styles.list} />;
}

const styles = StyleSheet.create({ list: { paddingBottom: 32 } });
