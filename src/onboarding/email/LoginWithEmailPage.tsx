/*
 * Collects the member's e-mail address and carries it with the community id to the next sign-in
 * screen. `UserEmailInput` reports the text through `change` and a refused domain through its own
 * callback, and both feed `valid`. The header button is disabled while the address is not valid;
 * the keyboard's submit key stays live and brings up the error line instead.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMessage } from '@/core/i18n';
import { emailInputMessages } from '@/forms/inputs/email/messages';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { useFlatHeader, useHeaderNextButton } from '@/ui/header';
import { Heading, Text } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { KeyboardAwareScrollView } from '../shared/KeyboardAwareScrollView';
import { useOnboardingCommunity } from '../shared/useOnboardingCommunity';
import { isValidEmail } from './emailRules';
import { emailMessages } from './messages';
import { UserEmailInput } from './UserEmailInput';

/** The first e-mail sign-in screen: the member's address. */
export function LoginWithEmailPage({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'LoginWithEmail'>) {
  const { communityId } = route.params;
  const { palette } = useThemeInForce();
  useOnboardingCommunity(communityId);
  useFlatHeader(palette.neutral[1]);
  const [email, setEmail] = useState('');
  // A whole address typed at a domain the community does not allow is not the e-mail.
  const [refusedDomain, setRefusedDomain] = useState<string>();
  // Set only by a submit, so nobody sees an error while still typing the address for the first
  // time.
  const [showError, setShowError] = useState(false);
  // Both checks are needed: a well-formed address still fails while its domain is refused.
  const valid = isValidEmail(email) && refusedDomain === undefined;
  const heading = useMessage(emailMessages.yourEmail);
  const invalid = useMessage(emailMessages.invalidEmail);
  // The hook runs on every render, so it needs some domain even when none is refused; the text is
  // shown only when one is.
  const refused = useMessage(emailInputMessages.domainRefused, { domain: refusedDomain ?? '' });

  // With `merge`, params already on an existing screen of that name are kept, and only the
  // community id and e-mail are replaced.
  const next = useCallback(() => {
    navigation.navigate('TypeOrMagicLink', { communityId, email }, { merge: true });
  }, [navigation, communityId, email]);
  useHeaderNextButton({ disabled: !valid, onPress: next, testID: 'login-email-next' });

  // Typing can clear the error but never raise it. The check is on form alone, so a well-formed
  // address at a refused domain also clears the line until the next submit.
  const change = (typed: string) => {
    setEmail(typed);
    if (isValidEmail(typed)) setShowError(false);
  };
  const submit = () => {
    if (valid) next();
    else setShowError(true);
  };

  return (
    <KeyboardAwareScrollView
      centerContent
      testID="LoginWithEmailPage"
      style={{ backgroundColor: palette.neutral[1].main }}
      contentContainerStyle={styles.content}
    >
      <Heading style={styles.centred}>{heading}</Heading>
      <UserEmailInput
        communityId={communityId}
        fontSize={20}
        value={email}
        onChange={change}
        onDomainRefused={setRefusedDomain}
        textfieldProps={{
          autoFocus: true,
          submitBehavior: 'submit',
          placeholder: heading,
          onSubmitEditing: submit,
          accessibilityLabel: heading,
          testID: 'login-email-input',
          style: { textAlign: 'left' },
        }}
      />
      <View style={styles.errorLine}>
        <Text color="danger" testID="login-email-error">
          {showError ? (refusedDomain ? refused : invalid) : ''}
        </Text>
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * `errorLine` keeps its height while empty, so a one-line error does not push the centred content
 * about.
 */
const styles = StyleSheet.create({
  content: { padding: 24 },
  centred: { textAlign: 'center' },
  errorLine: { minHeight: 24, marginTop: 8 },
});
