import { StyleSheet, View } from 'react-native';

import { useCurrentCommunity, type CommunityResource } from '@/data/community';
import { useCurrentUser } from '@/data/user';
import { Spinner } from '@/ui/theme';

import { pendingDocuments } from './consentRules';

/**
 * Whether the consent modal is due: the member's record is loaded and a published document is
 * not accepted. It asks for both records itself, so it knows before the modal's code arrives.
 */
export function useConsentDue(): boolean {
  const community = useCurrentCommunity().resource as CommunityResource | undefined;
  const user = useCurrentUser().resource as Parameters<typeof pendingDocuments>[1];
  return pendingDocuments(community, user) !== null;
}

/**
 * Keeps the tabs out of reach while the consent modal is due, also while its code is still on
 * its way or did not arrive: the consent fails closed. The modal itself draws above it.
 */
export function ConsentGuard() {
  if (!useConsentDue()) return null;
  return (
    <View style={styles.cover} testID="consent-guard">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: 1,
  },
});
