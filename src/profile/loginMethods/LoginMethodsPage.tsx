/*
 * Renders a settings screen from two lists, the community's sign-in methods and the member's
 * identities, which the rules module turns into rows to disconnect and buttons to connect. Both
 * kinds of button change the identities: a row calls `remove`, and a finished connection calls
 * `identities.reset`. While identities load or one is being removed, a spinner stands in for both
 * lists.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslated } from '@/core/translate';
import { useAccessToken } from '@/data/auth';
import { useCurrentCommunity, type CommunityResource } from '@/data/community';
import { useIdentities, useIdentityActions, type Identity } from '@/data/identity';
import { Spinner, useThemeInForce } from '@/ui/theme';

import { LoginMethodConnectButton } from './LoginMethodConnectButton';
import {
  communityMethods,
  connectableMethods,
  listedIdentities,
  methodOf,
} from './loginMethodRules';
import { RemoveButton } from './RemoveButton';

/** The member's sign-in identities, and the community's methods they can still connect. */
export function LoginMethodsPage() {
  const { palette } = useThemeInForce();
  const community = useCurrentCommunity().resource as CommunityResource | undefined;
  // Whatever is not an array becomes an empty list in `communityMethods`, so the code below can
  // map and search without checking for a community.
  const methods = communityMethods(useTranslated(community?.authentication?.methods));
  const identities = useIdentities();
  const { remove, removing } = useIdentityActions();
  const token = useAccessToken();
  // A shade behind the rows, so that a method's white button keeps its edge.
  const background = { backgroundColor: palette.neutral[3].main };

  // Replacing the rows during a removal also keeps a second disconnect from being pressed
  // meanwhile. The hooks all sit above this early return, because React needs them called in the
  // same order on each render.
  if (identities.loading || removing) {
    return (
      <View style={[styles.page, background]} testID="LoginMethodsPage">
        <Spinner center margin testID="login-methods-loading" />
      </View>
    );
  }

  // A list that failed to load lists nobody, and so offers every method for connection.
  const held = identities.error ? [] : identities.resources;
  // Rows and buttons must both derive from `held`: an identity whose `providerName` is 'skyline'
  // gets a row and takes the method with id 'skyline' off the buttons.
  return (
    <ScrollView
      testID="LoginMethodsPage"
      style={[styles.page, background]}
      contentContainerStyle={styles.content}
    >
      {listedIdentities(held).map((identity: Identity) => (
        <RemoveButton
          key={`${identity.providerType}/${identity.id}`}
          identity={identity}
          method={methodOf(methods, identity)}
          onPress={() =>
            void remove({ providerType: String(identity.providerType ?? ''), id: identity.id })
          }
        />
      ))}
      <View style={styles.connect}>
        {connectableMethods(methods, held).map((method) => (
          <LoginMethodConnectButton
            key={method.id}
            organizationId={community?.orgId}
            token={token}
            method={method}
            onConnected={identities.reset}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 20 },
  connect: { marginTop: 20, paddingHorizontal: 16, gap: 10 },
});
