import { HeaderBackButton } from '@react-navigation/elements';
import { useLayoutEffect, useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { useThemeInForce } from '@/ui/theme';

import { useStackNavigation } from './screenNavigation';

/** Replaces the header's title by a text field and returns the text typed so far. */
export function useTextInputHeader({ placeholder }: { placeholder?: string } = {}) {
  const navigation = useStackNavigation();
  const { neutral } = useThemeInForce().palette;
  const [text, setText] = useState('');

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
      headerBackButtonDisplayMode: 'minimal',
      headerLeft: (props) => (
        <HeaderBackButton
          {...props}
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
  titleContainer: { flex: 1, marginRight: 16 },
  field: { borderRadius: 3, paddingVertical: 6, paddingHorizontal: 12 },
});
