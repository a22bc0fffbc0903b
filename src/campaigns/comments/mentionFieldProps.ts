import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';

export type MentionTextInputProps = {
  onChangeText: (text: string) => void;
  onSelectionChange: TextInputProps['onSelectionChange'];
  children: ReactNode;
};

export type MentionFieldProps = Omit<MentionTextInputProps, 'children'> & {
  children?: ReactNode;
  value?: string;
};

/**
 * The text field's props: on the phone the field draws the mention facility's styled pieces as
 * its children, highlighted mentions included.
 */
export function mentionFieldProps(
  props: MentionTextInputProps,
  _plainText: string,
): MentionFieldProps {
  return props;
}
