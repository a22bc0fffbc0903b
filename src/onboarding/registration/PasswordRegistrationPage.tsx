/*
 * Collects the registration answers and trades them for a signed-in member. An answer record
 * reported by the form goes into state, is combined with the invite token and the consent into one
 * extra payload, and leaves with the authentication request. The tokens that come back go to the
 * shared sign-in step, which stores them and moves the navigation. Validity reaches this page
 * apart from the answers, so a press reads both that flag and whether the community has loaded
 * before it starts a request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import equal from 'fast-deep-equal';
import type { TokenResponse } from 'expo-auth-session';
import { useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMessage } from '@/core/i18n';
import { useAuthentication } from '@/data/auth';
import type { FormChange, FormValidation, ValueMap } from '@/forms/types';
import { errorText, useAuthenticate } from '@/onboarding/authorization';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { alert } from '@/ui/alert';
import { usePressGuard } from '@/ui/pressGuard';
import { Button } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { MODE_REGISTER, ProfileFormRenderer, useProfileForm } from '../profileForm';
import { KeyboardAwareScrollView } from '../shared/KeyboardAwareScrollView';
import { useOnboardingCommunity } from '../shared/useOnboardingCommunity';
import { useStoreSignIn } from '../shared/useStoreSignIn';
import { registrationMessages } from './messages';
import { readConsent, registrationExtra } from './registrationParams';

/** Registers a new member with an e-mail address, a password and the community's profile form. */
export function PasswordRegistrationPage({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'PasswordRegistration'>) {
  const { communityId, consent: consentText } = route.params;
  const { palette } = useThemeInForce();
  const community = useOnboardingCommunity(communityId);
  const inviteToken = useAuthentication(communityId)?.inviteToken;
  const storeSignIn = useStoreSignIn(navigation);
  const scroll = useRef<ScrollView>(null);
  const [answers, setAnswers] = useState<ValueMap>({});
  const [showValidation, setShowValidation] = useState(false);
  // Starts as false, so a press before the form's first validation report scrolls to the top and
  // sends nothing.
  const [valid, setValid] = useState(false);
  const { form, value } = useProfileForm(answers, { communityId, mode: MODE_REGISTER });
  // Memoised on the text because reading it builds a new object each time; a fresh object per
  // render would also make `extra` below new on every render.
  const consent = useMemo(() => readConsent(consentText), [consentText]);
  const createAccount = useMessage(registrationMessages.createAccount);
  const tryAgain = useMessage(registrationMessages.tryAgain);

  const extra = useMemo(
    () => registrationExtra(answers, inviteToken, consent),
    [answers, inviteToken, consent],
  );
  const { ready, authenticate } = useAuthenticate({
    organizationId: community?.orgId,
    register: true,
    connection: 'password',
    extra,
    // An access token being present is not enough: `storeSignIn` checks it again, and on refusal
    // it alerts and leaves this page mounted with its answers.
    onAuthenticated: ({ accessToken, refreshToken }: TokenResponse) => {
      if (accessToken) storeSignIn({ communityId, accessToken, refreshToken });
    },
    onError: (error) => alert(errorText(error, tryAgain)),
  });
  // Nothing is sent before the community and its form are here: an empty form is no valid one.
  const canCreate = ready && community !== undefined && form.length > 0;

  // One registration per press, until its sign-in has ended.
  const submit = usePressGuard(() => {
    Keyboard.dismiss();
    // Set ahead of both checks so that a press on an invalid form reveals its errors. It is not
    // set back, so the errors follow the member's corrections from then on.
    setShowValidation(true);
    if (!canCreate) return;
    // The result is returned, not dropped, because the press guard can wait only for what its
    // callback gives back. An invalid form falls through to the scroll, which brings the first
    // fields back into view.
    if (valid) return authenticate();
    scroll.current?.scrollTo({ y: 0, animated: true });
  });

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.page, { backgroundColor: palette.neutral[1].main }]}
      testID="PasswordRegistrationPage"
    >
      <KeyboardAwareScrollView scrollRef={scroll} contentContainerStyle={styles.content}>
        <ProfileFormRenderer
          form={form}
          value={value}
          showValidation={showValidation || undefined}
          onChange={(change: FormChange) =>
            // Inputs that complete their value report it again; an equal record changes nothing.
            setAnswers((held) => (equal(held, change.value) ? held : change.value))
          }
          onValidationChange={(validation: FormValidation) => setValid(validation.valid)}
        />
        <View style={styles.footer}>
          <Button
            color="brand"
            size="large"
            disabled={!canCreate}
            accessibilityRole="button"
            accessibilityLabel={createAccount}
            accessibilityState={{ disabled: !canCreate }}
            testID="create-account"
            onPress={submit}
          >
            {createAccount}
          </Button>
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  footer: { marginTop: 24 },
});
