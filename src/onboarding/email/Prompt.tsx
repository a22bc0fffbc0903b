/*
 * Shows a title, message, labelled field and two buttons in a card over a dimmed backdrop. The
 * prompt owns the typed text, while the parent owns visibility, the pending state and the error.
 * Submitting hands over the text and closes nothing: the parent answers by changing the props.
 * While `pending` is set, everything but the title gives way to a spinner.
 */
import { useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type TextInputProps,
} from 'react-native';

import { useMessage } from '@/core/i18n';
import { Spinner, useThemeInForce } from '@/ui/theme';
import { Text, TouchableOpacity } from '@/ui/styled';

import { promptMessages } from './messages';

export type PromptProps = {
  visible: boolean;
  pending?: boolean;
  title?: ReactNode;
  message?: ReactNode;
  error?: ReactNode;
  inputLabel?: ReactNode;
  /**
   * Spread after the prompt's own `value` and `onChangeText`, so passing either would cut the
   * field off from the text that is submitted. Its `style` is merged with the prompt's instead of
   * replacing it.
   */
  inputProps?: TextInputProps;
  cancelLabel?: string;
  submitLabel?: string;
  /**
   * Gets the text as typed, untrimmed and possibly empty; checking it is up to the parent.
   */
  onSubmit: (text: string) => void;
  onCancel: () => void;
};

/** A modal dialog with one text field; the text stays while the prompt component lives. */
export function Prompt({
  visible,
  pending = false,
  title,
  message,
  error,
  inputLabel,
  inputProps,
  cancelLabel,
  submitLabel,
  onSubmit,
  onCancel,
}: PromptProps) {
  const { palette } = useThemeInForce();
  // Caps the message at 60% of the window, 480 of 800, and it scrolls beyond that, leaving room
  // for the field and the buttons.
  const { height } = useWindowDimensions();
  // Held here rather than in the input, which is unmounted while pending, so the text is back in
  // the field when a failed request ends.
  const [text, setText] = useState('');
  const cancel = useMessage(promptMessages.cancel);
  const submit = useMessage(promptMessages.submit);
  // `||` makes an empty label fall back to the translated default as well.
  const cancelText = cancelLabel || cancel;
  const submitText = submitLabel || submit;

  // `onRequestClose` answers the system's own close request, such as Android's back button. It
  // stays connected while pending, when the cancel button is gone, so `onCancel` can arrive during
  // a request.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <View style={styles.card} testID="prompt">
          {title ? (
            <Text weight="700" size={16} grey={8} style={styles.gap}>
              {title}
            </Text>
          ) : null}
          {pending ? (
            <Spinner margin testID="prompt-pending" />
          ) : (
            <>
              {message ? (
                <ScrollView style={[styles.gap, { maxHeight: height * 0.6 }]}>
                  <Text grey={7}>{message}</Text>
                </ScrollView>
              ) : null}
              {inputLabel ? (
                <Text weight="700" grey={8}>
                  {inputLabel}
                </Text>
              ) : null}
              <TextInput
                testID="prompt-input"
                value={text}
                onChangeText={setText}
                placeholderTextColor={palette.grey[3].main}
                {...inputProps}
                style={[
                  styles.input,
                  { borderBottomColor: palette.brand.main, color: palette.grey[8].main },
                  inputProps?.style,
                ]}
              />
              {error ? (
                <Text color="danger" testID="prompt-error">
                  {error}
                </Text>
              ) : null}
              <View style={styles.buttons}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={cancelText}
                  testID="prompt-cancel"
                  style={styles.button}
                  onPress={onCancel}
                >
                  <Text color="brand" weight="700">
                    {cancelText.toUpperCase()}
                  </Text>
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={submitText}
                  testID="prompt-submit"
                  style={styles.button}
                  onPress={() => onSubmit(text)}
                >
                  <Text color="brand" weight="700">
                    {submitText.toUpperCase()}
                  </Text>
                </TouchableOpacity>
              </View>
            </>
          )}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `backdrop` fills the modal and centres the card; the modal itself is transparent, so the dimming
 * comes from this colour.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20 },
  gap: { marginBottom: 12 },
  input: { borderBottomWidth: 1, paddingVertical: 8, marginVertical: 8, fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12 },
});
