/*
 * Wraps the shared text field as a password field and puts an eye button at its right end. One
 * local flag drives the masking, the icon and the button's spoken label, so the three change
 * together on a press. Value, validation and errors pass through to `Textfield` untouched.
 */
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { defineMessages } from 'react-intl';

import { useT } from '@/core/i18n';
import { Textfield, type TextfieldProps } from '@/forms/frame/Textfield';
import type { ValidationProps } from '@/forms/validation/withValidation';
import { Icon } from '@/ui/styled';

import { PRESSED_OPACITY, useInputColors } from './colors';

const msgs = defineMessages({
  show: { defaultMessage: 'Show password' },
  hide: { defaultMessage: 'Hide password' },
});

/**
 * Asks for at least 8 characters with a lower-case letter, an upper-case letter and a digit, in
 * the format iOS reads when it suggests a password.
 */
export const PASSWORD_RULES = 'minlength: 8; required: lower; required: upper; required: digit;';

export type PasswordProps = TextfieldProps &
  ValidationProps & {
    /** A new password (registration) rather than the member's current one. */
    register?: boolean;
  };

/** A hidden text field with a button that shows or hides the text. */
export function Password({ register = false, disabled = false, testID, ...props }: PasswordProps) {
  // Each mounted field starts out masked.
  const [visible, setVisible] = useState(false);
  const { string } = useT();
  const inputColors = useInputColors();
  // The caller's props are spread first, so the settings after them win; an `addonRight` from the
  // caller, for example, gives way to the eye button. A `testID` of `login` names that button
  // `login-visibility`.
  return (
    <Textfield
      {...props}
      testID={testID}
      disabled={disabled}
      secureTextEntry={!visible}
      autoCapitalize="none"
      autoComplete="password"
      textContentType={register ? 'newPassword' : 'password'}
      passwordRules={PASSWORD_RULES}
      addonRight={
        <Pressable
          testID={testID ? `${testID}-visibility` : 'password-visibility'}
          accessibilityRole="button"
          accessibilityLabel={string(visible ? msgs.hide : msgs.show)}
          disabled={disabled}
          onPress={() => setVisible((shown) => !shown)}
          style={({ pressed }) => [
            styles.toggle,
            pressed && !disabled ? { opacity: PRESSED_OPACITY } : null,
          ]}
        >
          <Icon icon={visible ? faEye : faEyeSlash} size={24} color={inputColors.grey2} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({ toggle: { paddingHorizontal: 8, paddingVertical: 4 } });
