/*
 * Maps a field type to the `inputMode` of `TextInput`; an unlisted type such as "password", or
 * undefined, gives "text".
 */
import type { TextInputProps } from 'react-native';

export type TextfieldType = 'text' | 'number' | 'telephone' | 'email' | 'url';

export function getInputMode(type: string | undefined): NonNullable<TextInputProps['inputMode']> {
  switch (type) {
    case 'number':
      return 'numeric';
    case 'email':
      return 'email';
    case 'url':
      return 'url';
    case 'telephone':
      return 'tel';
    default:
      return 'text';
  }
}
