/*
 * Holds a modal over the app as long as pendingDocuments reports a published document the member
 * has not accepted. Agreeing sends the consent through update, and the modal leaves once the
 * member's record carries it, as there is no closing state here. A failed update shows its error
 * above the same two buttons, so the member can try again or go to the page for deleting the
 * account.
 */
import { useIntl } from 'react-intl';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { useCurrentCommunity, type CommunityResource } from '@/data/community';
import { useCurrentUser, useUserActions } from '@/data/user';
import { openInAppBrowser, openOutside } from '@/shell/linking/openLinks';
import { Button, Heading, Text } from '@/ui/styled';
import { Spinner, useThemeInForce } from '@/ui/theme';

import { consentMessages } from './consentMessages';
import { acceptedConsent, documentUrls, pendingDocuments } from './consentRules';

/**
 * Handed to onRequestClose, so that Android's back button does not dismiss the modal.
 */
const ignore = () => undefined;

/** Covers the app until the member accepts the documents the community published. */
export function PolicyConsent() {
  const intl = useIntl();
  const { palette } = useThemeInForce();
  const community = useCurrentCommunity().resource as CommunityResource | undefined;
  const { resource: user } = useCurrentUser();
  const { update, updating, updateError } = useUserActions();
  const pending = pendingDocuments(community, user);
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render. It also covers a member who is not loaded yet.
  if (!pending) return null;
  const urls = documentUrls(community);
  const header = palette.components.header;

  // The url may be null by its type, but a document is pending only if its url is a non-empty
  // string, so the links drawn below have one.
  const link = (message: keyof typeof consentMessages, url: string | null, testID: string) => (
    <Text style={styles.line}>
      {'• '}
      <Text color="brand" onPress={() => openInAppBrowser(url, header)} testID={testID}>
        {intl.formatMessage(consentMessages[message])}
      </Text>
    </Text>
  );

  // The spinner replaces the buttons during an update, which keeps a second press from sending the
  // consent again. The consent names each published document: if the terms were accepted before
  // and the policy is new, only the policy is linked, yet both are sent as true.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignore}>
      <View style={styles.backdrop} testID="consent-modal">
        <View style={[styles.panel, { backgroundColor: palette.neutral[1].main }]}>
          <ScrollView contentContainerStyle={styles.content}>
            <Heading.Large mt={0}>{intl.formatMessage(consentMessages.title)}</Heading.Large>
            <Text>{intl.formatMessage(consentMessages.text)}</Text>
            <Heading>{intl.formatMessage(consentMessages.whatChanged)}</Heading>
            {pending.termsOfUse ? link('termsOfUse', urls.termsOfUse, 'consent-terms') : null}
            {pending.privacyPolicy
              ? link('privacyPolicy', urls.privacyPolicy, 'consent-policy')
              : null}
            {updateError ? (
              <Text color="danger" style={styles.error} testID="consent-error">
                {updateError}
              </Text>
            ) : null}
            {updating ? (
              <Spinner margin testID="consent-spinner" />
            ) : (
              <View style={styles.buttons}>
                <Button
                  color="brand"
                  testID="consent-agree"
                  onPress={() => void update({ consent: acceptedConsent(community) })}
                >
                  {intl.formatMessage(consentMessages.agree)}
                </Button>
                <Button
                  color="brand"
                  testID="consent-delete-account"
                  onPress={() => openOutside(user?.deleteAccountUrl)}
                >
                  {intl.formatMessage(consentMessages.deleteAccount)}
                </Button>
              </View>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel stops at 80% of the height and its content scrolls, which keeps the buttons within
 * reach on small screens.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: { borderRadius: 8, maxHeight: '80%', overflow: 'hidden' },
  content: { padding: 20 },
  line: { marginVertical: 4 },
  error: { marginTop: 10 },
  buttons: { marginTop: 20, gap: 10 },
});
