/*
 * Draws a controlled multiline field whose value carries mentions as markup, with the people to
 * pick from above it and a notice when a change was refused. The value and the trigger settings go
 * into `useMentions`, which gives back the field's props, the keyword being typed and the text
 * without markup. Typed text must pass the length check before the parent hears of it. A keyword
 * goes out through `onSearch`, and the parent answers with new `mentionables`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useMentions, type TriggersConfig } from 'react-native-controlled-mentions';

import { useT } from '@/core/i18n';
import { Text } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { valueAfterEdit } from './composerEdit';
import { isTooLong, keywordToReport } from './composerRules';
import { mentionFieldProps } from './mentionFieldProps';
import { mentionMarkup, parseMarkup, type PickedMention } from './mentions';
import { commentMessages } from './messages';
import { Suggestion } from './Suggestion';

export type Mentionable = { id: string; name: string; image?: string | null };

export type InputProps = Omit<TextInputProps, 'value' | 'onChange' | 'style'> & {
  /**
   * Holds mentions as markup of the form `@[...](...)`, not as the plain text the member sees.
   */
  value: string;
  onChange: (text: string) => void;
  onSearch: (keyword: string) => void;
  mentionables: readonly Mentionable[];
  /**
   * An entry has to stay here as long as its markup is in `value`: both id and name must match for
   * the markup to count as a mention.
   */
  mentionSuggestionsPressed: readonly PickedMention[];
  onMentionSuggestionPress: (picked: PickedMention) => void;
  readOnly?: boolean;
  /** The longest plain text the field takes; a change beyond it is refused with a message. */
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  styles?: { textInput?: StyleProp<TextStyle> };
};

// The facility splits the text at each markup; one group holds the whole markup.
const SPLIT_PATTERN = /(@\[[^\]]*\]\([^()]*\))/gi;

/** A multiline field in which "@" and part of a name offers members to mention. */
export function Input({
  value,
  onChange,
  onSearch,
  mentionables,
  mentionSuggestionsPressed,
  onMentionSuggestionPress,
  readOnly = false,
  maxLength = Infinity,
  style,
  styles: given,
  ...fieldProps
}: InputProps) {
  const t = useT();
  const { palette } = useThemeInForce();
  const brand = palette.brand.main;
  // Typing alone does not rebuild the settings, as long as the parent keeps the identity of
  // `mentionSuggestionsPressed`.
  const triggersConfig = useMemo<TriggersConfig<'mention'>>(() => {
    const picked = (entry: PickedMention | null) =>
      !!entry &&
      mentionSuggestionsPressed.some(({ id, name }) => id === entry.id && name === entry.name);
    return {
      mention: {
        trigger: '@',
        pattern: SPLIT_PATTERN,
        // A markup that was not picked is no mention: another trigger leaves it as typed.
        getTriggerData: (match) => {
          const entry = parseMarkup(match);
          return {
            original: match,
            trigger: picked(entry) ? '@' : '',
            name: entry?.name ?? '',
            id: entry?.id ?? '',
          };
        },
        getTriggerValue: (suggestion) => mentionMarkup(suggestion),
        isInsertSpaceAfterMention: true,
        allowedSpacesCount: 2,
        textStyle: { fontWeight: 'bold', color: brand },
      },
    };
  }, [mentionSuggestionsPressed, brand]);

  const { textInputProps, triggers, mentionState } = useMentions({
    value,
    onChange,
    triggersConfig,
  });
  // What the member added beyond the limit is left out whole, never cut to fit.
  const [refused, setRefused] = useState(false);
  // The field reports plain text, and `valueAfterEdit` uses the state before the edit to get back
  // to a value with markup. A refused change does not reach `onChange`, so the parent keeps its
  // value; the next change that fits clears the message.
  const onChangeText = (changed: string) => {
    const tooLong = isTooLong(changed, mentionState.plainText, maxLength);
    setRefused(tooLong);
    if (!tooLong) onChange(valueAfterEdit(mentionState, changed));
  };

  const { keyword, onSelect } = triggers.mention;
  // A ref and not state, since remembering the last reported keyword needs no new render.
  const lastKeyword = useRef('');
  // Null means there is nothing to report, and the remembered keyword then stays as it was.
  // `onSearch` is a dependency, so a parent that passes a new function runs this again; the
  // comparison with the ref comes first each time.
  useEffect(() => {
    const report = keywordToReport(keyword, lastKeyword.current);
    if (report === null) return;
    lastKeyword.current = report;
    onSearch(report);
  }, [keyword, onSearch]);

  // The parent hears of the entry before its markup arrives through `onChange`. The other way
  // round, the markup would come in while its entry is not yet known as picked.
  const pick = (entry: PickedMention) => {
    onMentionSuggestionPress(entry);
    onSelect(entry);
  };

  // Taps always persist in the list, so that a suggestion receives its press while the keyboard
  // stays up. The caller's props are spread first, which keeps them from overriding `multiline`,
  // `editable` or the guarded `onChangeText`.
  return (
    <View style={style}>
      {mentionables.length ? (
        <ScrollView
          style={[styles.suggestions, { borderBottomColor: palette.grey[1].main }]}
          keyboardShouldPersistTaps="always"
          testID="comment-suggestions"
        >
          {mentionables.map((entry) => (
            <Suggestion key={entry.id} {...entry} onPress={pick} />
          ))}
        </ScrollView>
      ) : null}
      {refused ? (
        <Text color="danger" size={14} style={styles.refused} testID="comment-composer-too-long">
          {t.string(commentMessages.tooLong, { max: maxLength })}
        </Text>
      ) : null}
      <TextInput
        {...fieldProps}
        {...mentionFieldProps({ ...textInputProps, onChangeText }, mentionState.plainText)}
        multiline
        editable={!readOnly}
        style={given?.textInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  suggestions: { maxHeight: 200, borderBottomWidth: StyleSheet.hairlineWidth },
  refused: { paddingHorizontal: 12, paddingTop: 8 },
});
