/*
 * Lets a member who has given an address choose between two ways to sign in. One button goes to
 * the password page. The other posts a magic-link request, has `magicLinkOutcome` judge how it
 * ended, and then either opens the confirmation page or shows an alert. The community id and the
 * address come from the route and are handed on to whichever page follows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMessage } from '@/core/i18n';
import { useLogger } from '@/core/logging';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { alert } from '@/ui/alert';
import { useMountedRef } from '@/ui/mounted';
import { useFlatHeader } from '@/ui/header';
import { Heading, Text } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { KeyboardAwareScrollView } from '../shared/KeyboardAwareScrollView';
import { usePublicApi } from '../shared/usePublicApi';
import { useOnboardingCommunity } from '../shared/useOnboardingCommunity';
import { magicLinkOutcome } from './emailRules';
import { MagicHatDrawing } from './MagicHatDrawing';
import { emailMessages } from './messages';
import { OutlinedButton } from './OutlinedButton';
import { useRouteEmail } from './useRouteEmail';

/** Offers to type the password or to get a link by e-mail that signs the member in. */
export function TypeOrMagicLinkPage({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'TypeOrMagicLink'>) {
  const { communityId } = route.params;
  const email = useRouteEmail(navigation, communityId, route.params.email);
  const { palette } = useThemeInForce();
  // The drawing takes 30% of this height, so a window 800 high gives it 240. The hook renders
  // again when the window changes, and the drawing follows a rotation.
  const { height } = useWindowDimensions();
  const header = palette.components.header;
  useOnboardingCommunity(communityId);
  useFlatHeader(header);
  const api = usePublicApi();
  const log = useLogger();
  const mounted = useMountedRef();
  const [pending, setPending] = useState(false);
  const title = useMessage(emailMessages.magicTitle);
  const text = useMessage(emailMessages.magicText);
  const typePassword = useMessage(emailMessages.typePassword);
  const sendMagicLink = useMessage(emailMessages.sendMagicLink);
  const serverError = useMessage(emailMessages.serverError);

  const onSendMagicLink = async () => {
    setPending(true);
    // Wrapped in an object so that `null` alone means success: whatever is thrown, even
    // `undefined`, still counts as a failure.
    let failure: { error: unknown } | null = null;
    try {
      const path = `/community/${encodeURIComponent(communityId)}/magic_link`;
      // A refusal comes back without an answer rather than as a failure.
      if ((await api.post(path, { email })) === undefined) failure = { error: { code: 401 } };
    } catch (error) {
      failure = { error };
    }
    // No failure, or a 404, gives `sent: true` and leads on to the next page. A 500, a lost
    // connection or the 401 set above gives `sent: false`, which is logged and alerted.
    const outcome = magicLinkOutcome(failure);
    // The address stays out of the log: it names the member.
    if (outcome.log) log.error({ err: failure?.error }, 'Failed to request magic link');
    // The member may have left while the request ran. Leaving here keeps a late answer from
    // navigating or alerting over another screen; the log line stands before it, so a failure is
    // recorded either way.
    if (!mounted.current) return;
    setPending(false);
    if (!outcome.sent) {
      alert(serverError);
      return;
    }
    // The button discards this function's promise, so an error thrown by the navigation has to be
    // caught here or nothing would handle it.
    try {
      navigation.navigate('MagicLinkSent', { communityId, email }, { merge: true });
    } catch {
      alert(serverError);
    }
  };

  // Stands after all the hooks, because React needs the same hooks to run on each render whether
  // or not there is an address.
  if (email === undefined) return null;
  return (
    <KeyboardAwareScrollView
      centerContent
      testID="TypeOrMagicLinkPage"
      style={{ backgroundColor: header.main }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.drawing}>
        <MagicHatDrawing color={header.alt} height={height * 0.3} />
      </View>
      <Heading.Large color={header.alt} style={styles.centred}>
        {title}
      </Heading.Large>
      <Text color={header.alt} size={16} style={styles.centred}>
        {text}
      </Text>
      <View style={styles.buttons}>
        <OutlinedButton
          color={header.alt}
          label={typePassword}
          testID="type-password"
          style={styles.button}
          onPress={() =>
            navigation.navigate('EnterPassword', { communityId, email }, { merge: true })
          }
        />
        <OutlinedButton
          color={header.alt}
          label={sendMagicLink}
          testID="send-magic-link"
          style={styles.button}
          onPress={() => void onSendMagicLink()}
        >
          {pending ? (
            <ActivityIndicator size="small" color={header.alt} testID="magic-link-pending" />
          ) : undefined}
        </OutlinedButton>
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  drawing: { alignItems: 'center', marginBottom: 16 },
  centred: { textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: { flex: 1 },
});
