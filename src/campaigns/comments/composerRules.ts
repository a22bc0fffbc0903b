import type { CreateComment, UpdateComment } from '@/data/comment';
import type { IntlMessage } from '@/core/i18n';
import { isBlankText } from '@/core/text/blankText';

import type { CreateEditTarget } from './commentsContext';
import { extractMentions, type PickedMention } from './mentions';
import { commentMessages } from './messages';

/** The field's placeholder: none while editing. */
export function placeholderOf(target: CreateEditTarget | null): IntlMessage | undefined {
  if (!target || target.mode === 'edit') return undefined;
  return target.postId !== undefined ? commentMessages.startDiscussion : commentMessages.addReply;
}

/**
 * Whether a change of the field's plain text goes beyond the limit. A text already beyond it
 * (an old comment) may still be shortened.
 */
export function isTooLong(changed: string, before: string, maxLength: number): boolean {
  return changed.length > maxLength && changed.length > before.length;
}

/** A comment of blanks and invisible characters only is nothing to send. */
export function canSend(text: string): boolean {
  return !isBlankText(text);
}

export type SendRequest =
  { kind: 'create'; arg: CreateComment } | { kind: 'update'; arg: UpdateComment };

/** What sending the composer's text asks of the comment slice, or nothing. */
export function sendRequestOf(
  target: CreateEditTarget | null,
  text: string,
  picked: readonly PickedMention[],
): SendRequest | null {
  if (!target || !canSend(text)) return null;
  const { content, mentions } = extractMentions(text, picked);
  if (target.mode === 'edit') {
    if (target.commentId === undefined) return null;
    return { kind: 'update', arg: { commentId: target.commentId, content, mentions } };
  }
  if (target.postId !== undefined) {
    return { kind: 'create', arg: { postId: target.postId, content, mentions } };
  }
  if (target.commentId === undefined) return null;
  return { kind: 'create', arg: { commentId: target.commentId, content, mentions } };
}

/**
 * The keyword to search for, or null to leave the last search: "@" alone searches nothing, and
 * moving out of a mention keeps the suggestions there were.
 */
export function keywordToReport(keyword: string | undefined, last: string): string | null {
  return keyword !== undefined && keyword !== last ? keyword : null;
}

/**
 * Whether the keyboard going away closes the composer. Never while a comment is on its way,
 * nor after a failed send until the member is back in the field: the hide that the request or
 * its error message brings about must not throw away what the member wrote.
 */
export function closesOnKeyboardHide({
  creating,
  updating,
  keepAfterSend,
}: {
  creating: boolean;
  updating: boolean;
  keepAfterSend: boolean;
}): boolean {
  return !creating && !updating && !keepAfterSend;
}
