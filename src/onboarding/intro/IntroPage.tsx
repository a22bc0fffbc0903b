/*
 * Draws the welcome page, unless the configured whitelabel type names another first screen. In
 * that case the effect swaps the route and the component renders nothing. Otherwise the title and
 * text come from an override where there is one, else from introMessages, and the button leads on
 * to the choice of community.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WHITELABEL_TYPE } from '@/core/config';
import { useMessage } from '@/core/i18n';
import { useActivatePendingCommunity } from '@/data/store/appSlice';
// The styled kit's own modules, not its index: the first screen draws no icon.
import { Button } from '@/ui/styled/Button';
import { Heading } from '@/ui/styled/Heading';
import { Text } from '@/ui/styled/Text';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { useThemeInForce } from '@/ui/theme';

import { useMessageOverride } from '../shared/messageOverrides';
import { onboardingPicture } from '../shared/onboardingPicture';
import { introReplacement } from '../shared/whitelabelRoutes';
import { KeyboardAwareScrollView } from '../shared/KeyboardAwareScrollView';
import { introMessages } from './messages';

/** The welcome screen of a member who is not signed in. */
export function IntroPage({ navigation }: StackScreenProps<RootStackParamList, 'Intro'>) {
  const { palette } = useThemeInForce();
  // Worked out from a constant on each render; a falsy result means this page stays.
  const replacement = introReplacement(WHITELABEL_TYPE);
  useActivatePendingCommunity(null);

  // Dispatched from an effect because navigating changes state outside this component, which must
  // not happen during render. The replace action takes Intro off the stack, so going back does not
  // land on it again.
  useEffect(() => {
    if (replacement) navigation.dispatch(StackActions.replace(replacement));
  }, [navigation, replacement]);

  // Both defaults are read before the overrides: a hook to the right of ?? would run only on some
  // renders, which React forbids. An override that is an empty text still wins, as ?? passes over
  // only null and undefined.
  const defaultTitle = useMessage(introMessages.title);
  const defaultText = useMessage(introMessages.text);
  const title = useMessageOverride('onboarding.title') ?? defaultTitle;
  const text = useMessageOverride('onboarding.text') ?? defaultText;
  const logIn = useMessage(introMessages.logIn);

  // Stays below the last hook, so that the hooks run in the same order whichever way this goes.
  if (replacement) return null;
  const { main, alt } = palette.components.header;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: main }]} testID="IntroPage">
      <KeyboardAwareScrollView centerContent contentContainerStyle={styles.content}>
        <Image source={onboardingPicture} resizeMode="contain" style={styles.picture} />
        <Heading.Large color={alt} style={styles.centred}>
          {title}
        </Heading.Large>
        <Text color={alt} size={16} style={styles.centred}>
          {text}
        </Text>
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <Button
          color="brand"
          size="large"
          accessibilityRole="button"
          accessibilityLabel={logIn}
          testID="intro-log-in"
          onPress={() => navigation.navigate('ChooseCommunity')}
        >
          {logIn}
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 24, alignItems: 'center' },
  picture: { width: '90%', height: 150, marginBottom: 24 },
  centred: { textAlign: 'center' },
  footer: { padding: 24 },
});
