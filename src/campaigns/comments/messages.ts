/*
 * Holds the texts of the comment list and composer as message descriptors, which other code picks
 * by key and formats with its own values, such as `amount` or `max`.
 */
import { defineMessages } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';

/**
 * The plural forms choose the noun by number: an `amount` of 1 gives "show 1 reply", 3 gives "show
 * 3 replies". Keep the key union below in step with the object, since typed code can read just the
 * keys named there.
 */
export const commentMessages = defineMessages({
  heading: { defaultMessage: 'Comments' },
  edited: { defaultMessage: '(edited)' },
  editComment: { defaultMessage: 'Edit comment' },
  options: { defaultMessage: 'Comment options' },
  hideReplies: {
    defaultMessage: 'hide {amount} {amount, plural, one {reply} other {replies}}',
  },
  showReplies: {
    defaultMessage: 'show {amount} {amount, plural, one {reply} other {replies}}',
  },
  startDiscussion: { defaultMessage: 'Start the discussion' },
  reply: { defaultMessage: 'Reply' },
  addReply: { defaultMessage: 'Add a reply...' },
  previousReplies: {
    defaultMessage: 'Show {amount} previous {amount, plural, one {reply} other {replies}}',
  },
  send: { defaultMessage: 'Send' },
  somethingWentWrong: { defaultMessage: 'Something went wrong. Please try again later.' },
  tooLong: {
    defaultMessage:
      'A comment can have at most {max, number} {max, plural, one {character} other {characters}}, so this text was not added.',
  },
}) as Record<
  | 'heading'
  | 'edited'
  | 'editComment'
  | 'options'
  | 'hideReplies'
  | 'showReplies'
  | 'startDiscussion'
  | 'reply'
  | 'addReply'
  | 'previousReplies'
  | 'send'
  | 'somethingWentWrong'
  | 'tooLong',
  IntlMessage
>;
