/*
 * Renders a controlled single-line input inside a bordered row, with the caption above and the
 * subscript below. Edits leave as `{ value: text }` and the new text shows once the parent passes
 * it back as `value`. `Textfield` wraps the component in validation, while `TextfieldComponent`
 * takes its `error` straight from the caller. An error turns the border to the danger colour and
 * replaces the description in the subscript.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ChangeEvent } from '@/forms/types';
import { MODE_BLUR } from '@/forms/validation/modes';
import { withValidation } from '@/forms/validation/withValidation';

import { useFieldColors } from './colors';
import { FieldSubscript } from './FieldSubscript';
import { getInputMode, type TextfieldType } from './getInputMode';
import { Label } from './Label';

export type TextfieldStyles = {
  textInput?: StyleProp<TextStyle>;
  addonLeftContainer?: StyleProp<ViewStyle>;
  addonRightContainer?: StyleProp<ViewStyle>;
  /**
   * Merged over an absolute fill, so it can override the edges of the overlay.
   */
  addonAbsoluteContainer?: StyleProp<ViewStyle>;
};

/**
 * The omitted props are redeclared with the kit's own shapes; what remains goes on to `TextInput`.
 * A caller may thus override `placeholderTextColor`, but not `onChangeText`, `scrollEnabled` or
 * `inputMode`, which are set after the spread.
 */
export type TextfieldProps = Omit<TextInputProps, 'onChange' | 'onBlur' | 'style' | 'value'> & {
  /**
   * Null and undefined are shown as an empty string, which keeps the input controlled.
   */
  value?: string | null;
  onChange?: (event: ChangeEvent<string>) => void;
  onBlur?: (event: NativeSyntheticEvent<unknown>) => void;
  error?: ReactNode;
  label?: ReactNode;
  description?: ReactNode;
  htmlDescription?: string;
  /**
   * Any string is accepted: a type that `getInputMode` does not know falls back to the plain text
   * keyboard.
   */
  type?: TextfieldType | string;
  /**
   * Changes the background and makes the input read-only, unless `readOnly` is given explicitly.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: TextfieldStyles;
  addonLeft?: ReactNode;
  addonRight?: ReactNode;
  /**
   * Lies over the whole row but lets touches through to the input, except where they hit the
   * addon's own children.
   */
  addonAbsolute?: ReactNode;
};

/** The single-line text input with its caption, addons and subscript. */
export function TextfieldComponent({
  value,
  onChange,
  onBlur,
  error,
  label,
  description,
  htmlDescription,
  placeholder,
  type = 'text',
  disabled = false,
  style,
  styles: ownStyles,
  addonLeft,
  addonRight,
  addonAbsolute,
  readOnly,
  autoCapitalize,
  ...textInputProps
}: TextfieldProps) {
  const colors = useFieldColors();
  // An explicit `autoCapitalize` wins. Otherwise "email" and "url" give "none", and a type such as
  // "text" gives "sentences".
  const capitalize = autoCapitalize ?? (type === 'email' || type === 'url' ? 'none' : 'sentences');
  return (
    <View style={style}>
      {label ? <Label>{label}</Label> : null}
      <View
        style={[
          styles.frame,
          {
            borderColor: error ? colors.danger : colors.grey2,
            backgroundColor: disabled ? colors.neutral5 : colors.neutral1,
          },
        ]}
      >
        {addonLeft ? <View style={ownStyles?.addonLeftContainer}>{addonLeft}</View> : null}
        <TextInput
          placeholderTextColor={colors.grey4}
          {...textInputProps}
          value={value ?? ''}
          placeholder={placeholder}
          onChangeText={(text) => onChange?.({ value: text })}
          onBlur={onBlur}
          readOnly={readOnly ?? disabled}
          scrollEnabled={false}
          inputMode={getInputMode(type)}
          autoCapitalize={capitalize}
          style={[
            styles.textInput,
            { color: colors.grey8 },
            addonLeft ? styles.flushLeft : null,
            addonRight ? styles.flushRight : null,
            ownStyles?.textInput,
          ]}
        />
        {addonRight ? <View style={ownStyles?.addonRightContainer}>{addonRight}</View> : null}
        {addonAbsolute ? (
          <View
            pointerEvents="box-none"
            style={[StyleSheet.absoluteFill, ownStyles?.addonAbsoluteContainer]}
          >
            {addonAbsolute}
          </View>
        ) : null}
      </View>
      <FieldSubscript error={error} description={description} htmlDescription={htmlDescription} />
    </View>
  );
}

/**
 * Asks for validation on blur, unlike the checkboxes, which ask for it on change.
 */
export const Textfield = withValidation({ validationMode: MODE_BLUR })(TextfieldComponent);

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 3,
    overflow: 'hidden',
  },
  textInput: { flex: 1, fontSize: 16, paddingHorizontal: 8, paddingVertical: 8 },
  flushLeft: { paddingLeft: 0 },
  flushRight: { paddingRight: 0 },
});
