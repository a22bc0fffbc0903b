/*
 * Lets a member write a comment, reply to one or edit one, all in a single field. The target in
 * the comments context decides the mode, and null closes the composer. Text and picked mentions
 * are kept side by side and combined into one request on sending. Success clears both and closes;
 * failure raises an alert and keeps the text. Hiding the keyboard also closes the composer, except
 * around a send, which is what the keepAfterSend ref keeps track of.
 */
import { faPaperPlane } from '@fortawesome/free-solid-svg-icons/faPaperPlane';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useT } from '@/core/i18n';
import {
  COMMENT_MAX_LENGTH,
  useComment,
  useCommentActions,
  type CommentResource,
} from '@/data/comment';
import { alert } from '@/ui/alert';
import { elevation } from '@/ui/kit';
import { useMountedRef } from '@/ui/mounted';
import { usePressGuard } from '@/ui/pressGuard';
import { Icon, TouchableOpacity } from '@/ui/styled';
import { Spinner, useThemeInForce } from '@/ui/theme';

import { useCommentsContext, type CreateEditTarget } from './commentsContext';
import { canSend, closesOnKeyboardHide, placeholderOf, sendRequestOf } from './composerRules';
import { Input } from './Input';
import {
  addPicked,
  injectMentions,
  pickedOf,
  placedMentions,
  type PickedMention,
} from './mentions';
import { commentMessages } from './messages';
import { useMentionSearch } from './useMentionSearch';

export type CreateEditProps = {
  style?: StyleProp<ViewStyle>;
  styles?: { mentionInput?: StyleProp<ViewStyle>; textInput?: StyleProp<TextStyle> };
};

/**
 * The name under which this composer marks a creation or update as handled; Comment uses 'comment'
 * and 'parent-comment'.
 */
const CONSUMER = 'create-edit';

/** The composer of a post's discussion: a new comment, a reply or an edit, with mentions. */
export function CreateEdit({ style, styles: given }: CreateEditProps) {
  const { createEditTarget: target, setCreateEditTarget } = useCommentsContext();
  const t = useT();
  const { palette } = useThemeInForce();
  const actions = useCommentActions();
  const { createError, updateError, resetCreated, resetUpdated } = actions;
  const { setCreatedHandledBy, setUpdatedHandledBy } = actions;
  const mounted = useMountedRef();
  const creating = Boolean(actions.creating);
  const updating = Boolean(actions.updating);
  // Locks the input and swaps the send button for a spinner while either request runs.
  const readOnly = creating || updating;

  const [text, setText] = useState('');
  // The mentions chosen for the current text. The text alone does not identify them, so both go
  // into sendRequestOf and must be filled and emptied together.
  const [picked, setPicked] = useState<readonly PickedMention[]>([]);
  const [search, setSearch] = useState('');
  const mentionables = useMentionSearch(search);
  // Set by a send; the keyboard hide that a failed send brings about keeps the text.
  const keepAfterSend = useRef(false);

  // Shared by a successful send and a closing keyboard. Setting the target to null comes with
  // emptying the fields, so the next opening starts blank.
  const clear = useCallback(() => {
    setText('');
    setPicked([]);
    setSearch('');
    keepAfterSend.current = false;
    setCreateEditTarget(null);
  }, [setCreateEditTarget]);

  // An edit fills the field once per opening, from the stored comment.
  const editId = target?.mode === 'edit' ? target.commentId : undefined;
  const edited = useComment(editId ?? null, { ignoreExpired: true }).resource as
    CommentResource | undefined;
  const filledFor = useRef<CreateEditTarget | null>(null);
  useEffect(() => {
    // Waits until the stored comment is there, then fills once. The target is compared by
    // identity, so a later refresh of the stored comment does not overwrite what was typed, while
    // opening the same comment again brings a new object and a new fill.
    if (!target || editId === undefined || !edited || filledFor.current === target) return;
    filledFor.current = target;
    const content = typeof edited.content === 'string' ? edited.content : '';
    // One list of placed mentions feeds both the picked entries and the text, so the two agree
    // from the start.
    const mentions = placedMentions(content, edited._embedded?.mention);
    setPicked(pickedOf(mentions));
    setText(injectMentions(content, mentions));
  }, [target, editId, edited]);

  // Leaving an edit for another target leaves the edited text behind.
  const previous = useRef<CreateEditTarget | null>(null);
  useEffect(() => {
    const left = previous.current;
    previous.current = target;
    if (left?.mode === 'edit' && target && target !== left) {
      filledFor.current = null;
      setText('');
      setPicked([]);
    }
  }, [target]);

  useEffect(() => {
    if (!createError && !updateError) return;
    // The error is reset along with the alert, because this effect also runs again when t changes
    // and an error still standing would be reported twice.
    if (createError) resetCreated();
    else resetUpdated();
    alert(t.string(commentMessages.somethingWentWrong));
  }, [createError, updateError, resetCreated, resetUpdated, t]);

  useEffect(() => {
    // The listener closes over creating and updating, so it is replaced whenever they change; an
    // old one would judge the hide by an outdated state.
    const listener = Keyboard.addListener('keyboardDidHide', () => {
      // When the rule says to close, the draft is dropped. Otherwise, with no request running, the
      // flag has served its turn and is lowered, so the next hide is judged without it.
      if (closesOnKeyboardHide({ creating, updating, keepAfterSend: keepAfterSend.current })) {
        clear();
      } else if (!creating && !updating) {
        // Only the first hide after a failed send is let pass.
        keepAfterSend.current = false;
      }
    });
    return () => listener.remove();
  }, [creating, updating, clear]);

  const onChange = useCallback((value: string) => {
    // Typing ends the protection a send gave, and so does focusing the field again.
    keepAfterSend.current = false;
    setText(value);
  }, []);
  const onPick = useCallback((entry: PickedMention) => {
    setPicked((list) => addPicked(list, entry));
    // Ends the search that led to this pick; the input starts a new one through onSearch.
    setSearch('');
  }, []);
  // One comment per press: the spinner takes the button's place only once the slice says so.
  const sendOnce = usePressGuard((run: () => Promise<void>) => run());

  // Stands after the hooks, which must run in the same order whether the composer is open or
  // closed.
  if (!target) return null;

  const send = async () => {
    // No request means there is nothing to send; the flag below is then left untouched.
    const request = sendRequestOf(target, text, picked);
    if (!request) return;
    // Raised before the request starts, since locking the input can hide the keyboard while it is
    // still under way.
    keepAfterSend.current = true;
    const creates = request.kind === 'create';
    // The result is read as a Redux Toolkit action, whose type tells the outcome: it ends in
    // /fulfilled on success and in /rejected on failure.
    const done = (await (creates ? actions.create(request.arg) : actions.update(request.arg))) as {
      type: string;
    };
    // A failure is told by the slice's error; only a success clears and closes the composer.
    if (!mounted.current || !done.type.endsWith('/fulfilled')) return;
    // The mark goes to the event that matches the request, before the composer is cleared.
    if (creates) setCreatedHandledBy(CONSUMER);
    else setUpdatedHandledBy(CONSUMER);
    clear();
  };

  // Governs the button's disabled state and its colour; send still checks for itself through
  // sendRequestOf.
  const sendable = canSend(text);
  const placeholder = placeholderOf(target);
  return (
    <View
      style={[styles.block, elevation(8), { borderTopColor: palette.grey[1].main }, style]}
      testID="comment-composer"
    >
      <Input
        value={text}
        onChange={onChange}
        onSearch={setSearch}
        mentionables={mentionables}
        mentionSuggestionsPressed={picked}
        onMentionSuggestionPress={onPick}
        placeholder={placeholder ? t.string(placeholder) : undefined}
        placeholderTextColor={palette.grey[4].main}
        autoFocus
        readOnly={readOnly}
        maxLength={COMMENT_MAX_LENGTH}
        onFocus={() => (keepAfterSend.current = false)}
        testID="comment-composer-input"
        style={given?.mentionInput}
        styles={{
          textInput: [
            styles.textInput,
            { color: palette.grey[8].main, backgroundColor: palette.neutral[1].main },
            given?.textInput,
          ],
        }}
      />
      <View style={styles.sendBox}>
        {readOnly ? (
          <Spinner size="small" testID="comment-composer-sending" />
        ) : (
          <TouchableOpacity
            onPress={() => sendOnce(send)}
            disabled={!sendable}
            accessibilityRole="button"
            accessibilityLabel={t.string(commentMessages.send)}
            accessibilityState={{ disabled: !sendable }}
            testID="comment-composer-send"
            style={styles.send}
          >
            <Icon
              icon={faPaperPlane}
              size={24}
              {...(sendable ? { color: 'brand' } : { grey: 4 })}
            />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The send box lies over the input's lower right corner. It is 40 wide and 4 from the edge, so it
 * covers 44 points, and the input's right padding of 52 keeps the text 8 points clear of it.
 * Change these numbers together.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
  },
  textInput: {
    minHeight: 96,
    maxHeight: 128,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 12,
    paddingRight: 52,
    fontSize: 16,
    textAlignVertical: 'top',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sendBox: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
