/*
 * Draws a one-row address field whose input is just as wide as its text, so that the domain suffix
 * sits right behind the typed name. The text belongs to the parent: it comes in as `value`, each
 * change leaves through `onChange`, and the new value is laid out in an invisible copy whose width
 * then sizes the input. `urlDecorations` decides from the same value whether the placeholder and
 * the suffix stand beside it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { useMessage } from '@/core/i18n';
import { useThemeInForce } from '@/ui/theme';

import { COMMUNITY_DOMAIN } from './communityDomain';
import { urlDecorations } from './communityChoiceRules';
import { communityChoiceMessages } from './messages';

export type CommunityUrlInputProps = {
  value?: string;
  onChange: (text: string) => void;
  /**
   * Carries no text in its type, so the parent submits the value it already holds from `onChange`.
   */
  onSubmit: () => void;
};

const FONT_SIZE = 24;
// Room for the cursor beside the measured text.
const CURSOR_ROOM = 4;

/** The community address field: a bare name reads as the whole address through its suffix. */
export function CommunityUrlInput({ value = '', onChange, onSubmit }: CommunityUrlInputProps) {
  const { palette } = useThemeInForce();
  const input = useRef<TextInput>(null);
  // Until the first layout arrives this is 0 and the field is 4 wide; a copy measured at 60 makes
  // it 64.
  const [width, setWidth] = useState(0);
  const placeholder = useMessage(communityChoiceMessages.placeholder);
  const shown = urlDecorations(value);

  // Blurring first makes the focus call reopen the keyboard even while the field has the focus.
  const refocus = () => {
    input.current?.blur();
    input.current?.focus();
  };
  // The copy and the input share `styles.text`, so the measured width fits only while both keep
  // the same font size.
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.measure]} onLayout={measure} accessible={false}>
        {value}
      </Text>
      <TextInput
        ref={input}
        testID="community-url-input"
        accessibilityLabel={placeholder}
        value={value}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        submitBehavior="submit"
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        style={[
          styles.text,
          styles.input,
          { width: width + CURSOR_ROOM, color: palette.grey[8].main },
        ]}
      />
      {shown.placeholder ? (
        <Text
          style={[styles.text, { color: palette.grey[2].main }]}
          onPress={refocus}
          testID="community-url-placeholder"
        >
          {placeholder}
        </Text>
      ) : null}
      {shown.suffix ? (
        <Text
          style={[styles.text, styles.suffix, { color: palette.grey[3].main }]}
          onPress={refocus}
          numberOfLines={1}
          testID="community-url-suffix"
        >
          .{COMMUNITY_DOMAIN}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `measure` is absolute so that the copy takes no room in the row, and `input` has no side padding
 * because that would eat into the measured width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'nowrap' },
  text: { fontSize: FONT_SIZE, paddingVertical: 8 },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  input: { paddingHorizontal: 0, maxWidth: '100%', minWidth: CURSOR_ROOM },
  suffix: { flexShrink: 1 },
});
