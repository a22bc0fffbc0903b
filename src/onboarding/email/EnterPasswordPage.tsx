/*
 * Asks for the password of the address carried by the route and exchanges both for tokens. The
 * community supplies the organisation for the request, and the tokens that come back go to
 * `storeSignIn`; an error ends in an alert and leaves the typed password in place. The header
 * button and the keyboard's submit key share one `send`, and a link opens the reset prompt for the
 * same address.
 */
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import type { StackScreenProps } from '@react-navigation/stack';
import type { TokenResponse } from 'expo-auth-session';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useMessage } from '@/core/i18n';
import { PASSWORD_RULES } from '@/forms/inputs/Password';
import { errorText, useAuthenticate } from '@/onboarding/authorization';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { alert } from '@/ui/alert';
import { useFlatHeader, useHeaderNextButton } from '@/ui/header';
import { Heading, Icon, Text } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { KeyboardAwareScrollView } from '../shared/KeyboardAwareScrollView';
import { useOnboardingCommunity } from '../shared/useOnboardingCommunity';
import { useStoreSignIn } from '../shared/useStoreSignIn';
import { emailMessages } from './messages';
import { PasswordReset } from './PasswordReset';
import { useRouteEmail } from './useRouteEmail';

/** The password of an e-mail sign-in, signed in through the token service. */
export function EnterPasswordPage({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'EnterPassword'>) {
  const { communityId } = route.params;
  const email = useRouteEmail(navigation, communityId, route.params.email);
  const { palette } = useThemeInForce();
  const community = useOnboardingCommunity(communityId);
  useFlatHeader(palette.neutral[1]);
  const storeSignIn = useStoreSignIn(navigation);
  const [password, setPassword] = useState('');
  // Drives `secureTextEntry`. The icon shows the present state, an open eye for a readable
  // password, while the accessibility label names what a press will do.
  const [shown, setShown] = useState(false);
  // Only toggles visibility: `PasswordReset` stays mounted when closed, so text typed into its
  // prompt is still there on reopening.
  const [resetOpen, setResetOpen] = useState(false);
  const heading = useMessage(emailMessages.yourPassword);
  const forgot = useMessage(emailMessages.forgotPassword);
  const tryAgain = useMessage(emailMessages.tryAgain);
  const show = useMessage(emailMessages.showPassword);
  const hide = useMessage(emailMessages.hidePassword);

  // Takes the e-mail and password of the current render, so the request follows what is in the
  // field.
  const { ready, authenticate } = useAuthenticate({
    organizationId: community?.orgId,
    connection: 'password',
    extra: { email, password },
    // Without an access token nothing is stored; the refresh token is handed on as it came.
    onAuthenticated: ({ accessToken, refreshToken }: TokenResponse) => {
      if (accessToken) storeSignIn({ communityId, accessToken, refreshToken });
    },
    onError: (error) => alert(errorText(error, tryAgain)),
  });

  // Sent only once the community is here: without it the sign-in names no organisation.
  const organization = community?.orgId;
  // The organisation is compared with undefined and null rather than tested for truth, so an id of
  // 0 would still count. The password is not trimmed, since spaces can be part of it.
  const canSend = ready && organization !== undefined && organization !== null && password !== '';
  // Checks `canSend` itself because the keyboard's submit key also calls it, and that key is not
  // switched off along with the header button.
  const send = useCallback(() => {
    if (canSend) authenticate();
  }, [canSend, authenticate]);
  useHeaderNextButton({ disabled: !canSend, onPress: send, testID: 'enter-password-next' });

  // Stands after all the hooks, because React needs them to run in the same order on every render,
  // with or without an e-mail.
  if (email === undefined) return null;
  return (
    <KeyboardAwareScrollView
      centerContent
      testID="EnterPasswordPage"
      style={{ backgroundColor: palette.neutral[1].main }}
      contentContainerStyle={styles.content}
    >
      <Heading style={styles.centred}>{heading}</Heading>
      <View style={[styles.field, { borderBottomColor: palette.components.header.main }]}>
        <TextInput
          testID="password-input"
          accessibilityLabel={heading}
          value={password}
          onChangeText={setPassword}
          autoFocus
          submitBehavior="submit"
          onSubmitEditing={send}
          placeholder={heading}
          placeholderTextColor={palette.grey[3].main}
          autoCapitalize="none"
          autoComplete="password"
          textContentType="password"
          passwordRules={PASSWORD_RULES}
          secureTextEntry={!shown}
          style={[styles.input, { color: palette.grey[8].main }]}
        />
        <Pressable
          testID="password-visibility"
          accessibilityRole="button"
          accessibilityLabel={shown ? hide : show}
          hitSlop={8}
          style={styles.eye}
          onPress={() => setShown((value) => !value)}
        >
          <Icon icon={shown ? faEye : faEyeSlash} size={20} grey={6} />
        </Pressable>
      </View>
      <Text
        color="brand"
        style={styles.forgot}
        accessibilityRole="link"
        testID="forgot-password"
        onPress={() => setResetOpen(true)}
      >
        {forgot}
      </Text>
      <PasswordReset
        communityId={communityId}
        email={email}
        visible={resetOpen}
        onClose={() => setResetOpen(false)}
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * `eye` keeps the toggle at least 44 by 44 however small its icon is, and `input` takes the rest
 * of the row.
 */
const styles = StyleSheet.create({
  content: { padding: 24 },
  centred: { textAlign: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2 },
  input: { flex: 1, fontSize: 20, paddingVertical: 8 },
  eye: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  forgot: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 8 },
});
