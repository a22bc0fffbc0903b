/*
 * Sets up the shared text field for several lines of text, with the text starting at the top.
 */
import { StyleSheet } from 'react-native';

import { Textfield, type TextfieldProps } from '@/forms/frame/Textfield';
import type { ValidationProps } from '@/forms/validation/withValidation';

export type TextareaProps = TextfieldProps &
  ValidationProps & {
    /** The box grows with its content; without it the box keeps `minHeight`. */
    autosize?: boolean;
    minHeight?: number;
  };

/** A multi-line text field. */
export function Textarea({ autosize = true, minHeight = 96, styles, ...props }: TextareaProps) {
  // By default the box starts at 96 and may grow; without `autosize` its height is held at 96. The
  // caller's `textInput` style comes last and so overrides both.
  return (
    <Textfield
      {...props}
      multiline
      textAlignVertical="top"
      styles={{
        ...styles,
        textInput: [
          ownStyles.top,
          autosize ? { minHeight } : { minHeight, height: minHeight },
          styles?.textInput,
        ],
      }}
    />
  );
}

const ownStyles = StyleSheet.create({ top: { alignSelf: 'stretch' } });
