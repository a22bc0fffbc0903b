/*
 * Holds the texts of the campaign header and of the reward message as two typed records, which the
 * rule functions pick from without formatting them.
 */
import { defineMessages } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';

/**
 * Whoever formats these must supply `timeAgo` for both published texts and `author` for
 * `publishedBy` only.
 */
export const headerMessages = defineMessages({
  publishedBy: { defaultMessage: 'Published {timeAgo} by {author}' },
  published: { defaultMessage: 'Published {timeAgo}' },
  notPublished: { defaultMessage: 'Not published yet' },
  done: { defaultMessage: 'Done' },
}) as Record<'publishedBy' | 'published' | 'notPublished' | 'done', IntlMessage>;

/**
 * Keep this union equal to the keys below: the cast relies on it.
 */
type RewardMessage =
  | 'postCompleted'
  | 'interactionCompleted'
  | 'postPoints'
  | 'interactionPoints'
  | 'postDone'
  | 'interactionDone'
  | 'thanks';

/**
 * Only the two `Points` texts take a `{points}` value.
 */
export const rewardMessages = defineMessages({
  postCompleted: { defaultMessage: 'Post completed' },
  interactionCompleted: { defaultMessage: 'Interaction completed' },
  postPoints: {
    defaultMessage:
      "Congratulations! You've completed this post successfully. You will be rewarded {points} points!",
  },
  interactionPoints: {
    defaultMessage:
      "Congratulations! You've completed an interaction in this post and are rewarded with {points} points!",
  },
  postDone: { defaultMessage: "Congratulations! You've completed this post" },
  interactionDone: {
    defaultMessage: "Congratulations! You've completed an interaction in this post",
  },
  thanks: { defaultMessage: 'Thanks!' },
}) as Record<RewardMessage, IntlMessage>;
