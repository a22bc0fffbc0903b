/*
 * Renders the sign-in or the registration of one community and turns the outcome of its buttons
 * into a stored sign-in or an alert. The community record decides the description, the consent
 * line and the list of methods. Consent and error are the state held here: the consent goes down
 * to the buttons, which hand back tokens or an error text. Tokens go on to storeSignIn, while an
 * error text opens an alert, and confirming that alert clears the state again.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n';
import { useTranslated } from '@/core/translate';
import { alert } from '@/ui/alert';
import { useMountedRef } from '@/ui/mounted';
import { useTheme } from '@/ui/theme';

import { useStoreSignIn } from '../shared/useStoreSignIn';
import { AuthorizeButton, type AuthorizedTokens } from './AuthorizeButton';
import { ConsentLine } from './ConsentLine';
import { consentPair, type ConsentPair } from './consent';
import { authenticateMessages } from './messages';
import { asksConsent, getMethods } from './methods';
import { useAuthCommunity } from './useAuthCommunity';

export type AuthScreenProps = {
  communityId: number;
  register?: boolean;
  navigation: NavigationProp<ParamListBase>;
};

/** The navigation that holds "App": a tab screen's navigation lies under it. */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  // Climbs until getParent() gives nothing, so a navigation without a parent comes back as it is.
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/** One tab of the Authenticate screen: the community's sign-in, or its registration. */
export function AuthScreen({ communityId, register = false, navigation }: AuthScreenProps) {
  const community = useTranslated(useAuthCommunity(communityId));
  const mounted = useMountedRef();
  const t = useT();
  const { palette } = useTheme();
  // False until the member agrees, then the pair with the time of agreeing. Switching off drops
  // the pair, and switching on again makes a new one with a new time.
  const [consent, setConsent] = useState<ConsentPair | false>(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const documents = community?.legal?.documents;
  // Where consent is not asked, the state stays false but disables nothing, and the buttons get
  // undefined.
  const withConsent = asksConsent(community, register);
  const description = register
    ? community?.authentication?.signupDescription
    : community?.authentication?.signinDescription;

  // Tokens that give no sign-in are told like any failure, with "OK".
  const storeSignIn = useStoreSignIn(rootOf(navigation), setError);
  const onAuthorized = useCallback(
    (tokens: AuthorizedTokens) => void storeSignIn(tokens),
    [storeSignIn],
  );
  // The browser can answer after the member has left, so a late failure is dropped instead of set
  // on an unmounted screen.
  const onError = useCallback(
    (text: string) => {
      if (mounted.current) setError(text);
    },
    [mounted],
  );

  const ok = t.string(authenticateMessages.ok);
  // Runs when the error text changes. Setting the same text twice would be no change, so a
  // repeated "access_denied" alerts again only because confirming the first alert sets undefined
  // in between.
  useEffect(() => {
    if (!error) return;
    alert(error, {
      button: ok,
      // The alert is not part of the screen and can outlive it, hence the second check for a
      // mounted screen.
      callback: () => {
        if (mounted.current) setError(undefined);
      },
    });
    // The alert shows once each time a failure arrives, not when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  return (
    <ScrollView
      style={{ backgroundColor: palette.neutral[1].main }}
      contentContainerStyle={styles.content}
      testID={register ? 'authenticate-register' : 'authenticate-login'}
    >
      {typeof description === 'string' && description ? (
        <Text style={[styles.description, { color: palette.grey[7].main }]}>{description}</Text>
      ) : null}
      {withConsent ? (
        <ConsentLine
          termsUrl={documents?.termsOfUse?.url ?? ''}
          privacyUrl={documents?.privacyPolicy?.url ?? ''}
          value={consent !== false}
          onChange={(agreed) => setConsent(agreed ? consentPair(community) : false)}
        />
      ) : null}
      <View style={styles.methods}>
        {getMethods(community, register).map((method) => (
          <AuthorizeButton
            key={method.id}
            organizationId={community?.orgId}
            communityId={communityId}
            consent={consent || undefined}
            method={method}
            register={register}
            onAuthorized={onAuthorized}
            onError={onError}
            isDisabled={withConsent && consent === false}
            navigation={navigation}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16, flexGrow: 1 },
  description: { textAlign: 'center', fontSize: 15, lineHeight: 22 },
  methods: { gap: 12 },
});
