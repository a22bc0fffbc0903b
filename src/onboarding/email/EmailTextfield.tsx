/*
 * Wraps the native text input with e-mail keyboard and autofill settings and the theme's colours,
 * and passes the ref through so that a parent can focus it.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useThemeInForce } from '@/ui/theme';

export type EmailTextfieldProps = Omit<TextInputProps, 'onChange'> & {
  /**
   * Receives the text itself, in place of the native change event that `Omit` removes.
   */
  onChange?: (text: string) => void;
  fontSize?: number;
};

/** A plain text field set up for e-mail addresses. */
export const EmailTextfield = forwardRef<TextInput, EmailTextfieldProps>(function EmailTextfield(
  { onChange, fontSize = 14, placeholder, style, ...props },
  ref,
) {
  const { palette } = useThemeInForce();
  // Order matters: `props` can override the settings above it but not those below, and the
  // caller's `style` comes last, so it can replace the right alignment.
  return (
    <TextInput
      autoCapitalize="none"
      autoComplete="email"
      inputMode="email"
      textContentType="emailAddress"
      autoCorrect={false}
      placeholderTextColor={palette.grey[3].main}
      {...props}
      ref={ref}
      placeholder={placeholder ?? ''}
      onChangeText={onChange}
      style={[styles.field, { fontSize, color: palette.grey[8].main, textAlign: 'right' }, style]}
    />
  );
});

const styles = StyleSheet.create({
  field: { paddingVertical: 8, paddingHorizontal: 4, minWidth: 0 },
});
