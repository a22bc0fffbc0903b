/*
 * Turns the title area of the calling screen's header into a text field. The typed text lives in
 * this hook's state: each change renders the calling screen again, the layout effect gives the
 * navigator a title element with the new value, and the hook returns the same text to the screen.
 * The back button is replaced too, so that leaving closes the keyboard.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useLayoutEffect, useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { useThemeInForce } from '@/ui/theme';

import { touchBackStyle } from './backButton';
import { useStackNavigation } from './screenNavigation';

/** Replaces the header's title by a text field and returns the text typed so far. */
export function useTextInputHeader({ placeholder }: { placeholder?: string } = {}) {
  const navigation = useStackNavigation();
  const { neutral } = useThemeInForce().palette;
  const [text, setText] = useState('');

  // The field is controlled, so `text` has to be a dependency: without it the header would keep an
  // element that holds the old value.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <TextInput
          testID="header-text-input"
          autoFocus
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={neutral[5].alt}
          numberOfLines={1}
          style={[styles.field, { backgroundColor: neutral[1].main, color: neutral[1].alt }]}
        />
      ),
      headerTitleAlign: 'left',
      headerTitleContainerStyle: styles.titleContainer,
      headerRightContainerStyle: styles.sideContainer,
      headerBackButtonDisplayMode: 'minimal',
      // The navigator's props come first, so the ones written after them win, `onPress` among
      // them.
      headerLeft: (props) => (
        <HeaderBackButton
          {...props}
          style={[props.style, touchBackStyle]}
          testID="header-back"
          displayMode="minimal"
          onPress={() => {
            Keyboard.dismiss();
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, text, placeholder, neutral]);

  return text;
}

const styles = StyleSheet.create({
  // The field takes all the room that the back button leaves.
  titleContainer: { flexGrow: 1, flexBasis: 0, maxWidth: '100%', marginRight: 16 },
  sideContainer: { flexGrow: 0, flexBasis: 'auto' },
  field: { width: '100%', borderRadius: 3, paddingVertical: 6, paddingHorizontal: 12 },
});
