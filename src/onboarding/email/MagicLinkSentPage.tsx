/*
 * Confirms that a magic link was sent, naming the address from the route and showing the
 * community's logo in the envelope. The whole screen takes the header's colours, its main colour
 * behind and its alternate in front, and the button starts the opening of the mail app.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text as NativeText, useWindowDimensions, View } from 'react-native';

import { useMessage } from '@/core/i18n';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { useFlatHeader } from '@/ui/header';
import { Heading, Text } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { KeyboardAwareScrollView } from '../shared/KeyboardAwareScrollView';
import { useOnboardingCommunity } from '../shared/useOnboardingCommunity';
import { EnvelopeDrawing } from './EnvelopeDrawing';
import { emailMessages } from './messages';
import { openEmailAndroid } from './openEmailAndroid';
import { OutlinedButton } from './OutlinedButton';
import { useRouteEmail } from './useRouteEmail';

/** Tells the member to look for the magic link in their mailbox. */
export function MagicLinkSentPage({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'MagicLinkSent'>) {
  const { communityId } = route.params;
  // Can be undefined, in which case the page draws nothing; the check waits until after the hooks,
  // which must run on every render.
  const email = useRouteEmail(navigation, communityId, route.params.email);
  const { palette } = useThemeInForce();
  // The drawing follows the window: at a height of 800 it is 240 high and, by its own ratio, 288
  // wide.
  const { height } = useWindowDimensions();
  const header = palette.components.header;
  const community = useOnboardingCommunity(communityId);
  useFlatHeader(header);
  const title = useMessage(emailMessages.checkEmail);
  // The address is put into the sentence as an element, so it can be bold wherever a translation
  // places it. It has a key because formatted parts can reach React as a list.
  const text = useMessage(emailMessages.magicSent, {
    email: (
      <NativeText key="email" style={styles.bold}>
        {email}
      </NativeText>
    ),
  });
  const open = useMessage(emailMessages.openEmailApp);

  if (email === undefined) return null;
  return (
    <KeyboardAwareScrollView
      centerContent
      testID="MagicLinkSentPage"
      style={{ backgroundColor: header.main }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.drawing}>
        <EnvelopeDrawing height={height * 0.3} logo={community?.logos?.notifications} />
      </View>
      <Heading.Large color={header.alt} style={styles.centred}>
        {title}
      </Heading.Large>
      <Text color={header.alt} size={16} style={styles.centred}>
        {text}
      </Text>
      <OutlinedButton
        color={header.alt}
        label={open}
        testID="open-email-app"
        style={styles.button}
        onPress={() => void openEmailAndroid()}
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * `bold` sets the weight alone, so the address takes its size and colour from the text around it.
 */
const styles = StyleSheet.create({
  content: { padding: 24 },
  drawing: { alignItems: 'center', marginBottom: 16 },
  centred: { textAlign: 'center', marginBottom: 8 },
  bold: { fontWeight: '700' },
  button: { marginTop: 24, alignSelf: 'center', minWidth: 200 },
});
