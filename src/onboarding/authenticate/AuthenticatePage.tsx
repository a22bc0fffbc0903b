/*
 * Reads the community id from the route, loads that community and shows its sign-in alone or
 * sign-in and registration as two tabs. An unreadable id ends in RouteUnavailable before a
 * community is asked for; otherwise the inner component goes through loading, failure with a
 * retry, and the methods. The community and the stored invite token together decide on the tabs,
 * whose bar takes the colours of the community's header.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMessage } from '@/core/i18n';
import { useAuthentication } from '@/data/auth';
import { useCommunity } from '@/data/community';
import { useActivatePendingCommunity } from '@/data/store/appSlice';
import { readRouteId } from '@/shell/navigation/routeParams';
import type { AuthenticateTabParamList, RootStackParamList } from '@/shell/navigation/routes';
import { RouteUnavailable } from '@/shell/navigation/screenBoundary';
import { useCommunityLogoHeader, useTopTabBarOptions } from '@/ui/header';
import { useTheme } from '@/ui/theme';

import { AuthScreen } from './AuthScreen';
import { createScreen } from './createScreen';
import { useAuthCommunity } from './useAuthCommunity';
import { authenticateMessages } from './messages';
import { showsRegistration } from './methods';

const Tabs = createMaterialTopTabNavigator<AuthenticateTabParamList>();

/** A colour of six hex digits at 70 % opacity; any other form as it is. */
function dimmed(color: string): string {
  // b3 is 179 of 255, about 0.7, so "#ffffff" becomes "#ffffffb3". Added to a short form such as
  // "#fff" it would give five digits, which is no colour.
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}b3` : color;
}

type AuthenticateProps = StackScreenProps<RootStackParamList, 'Authenticate'>;

/** The sign-in and registration methods of one community. */
export function AuthenticatePage({ route, navigation }: AuthenticateProps) {
  const communityId = readRouteId(route.params?.communityId);
  // The hooks for a community sit in a component of their own, because they may not follow an
  // early return and need a number.
  if (communityId === null) return <RouteUnavailable testID="authenticate-unavailable" />;
  return <Authenticate communityId={communityId} navigation={navigation} />;
}

function Authenticate({
  communityId,
  navigation,
}: {
  communityId: number;
  navigation: AuthenticateProps['navigation'];
}) {
  const entry = useCommunity(communityId);
  const community = useAuthCommunity(communityId);
  const inviteToken = useAuthentication(communityId)?.inviteToken;
  // The navigator takes components, and a new function would count as a new component: the tab
  // would be mounted afresh and lose its consent and error. The pair therefore changes only with
  // the community id.
  const screens = useMemo(
    () => ({
      login: createScreen({ communityId }),
      register: createScreen({ communityId, register: true }),
    }),
    [communityId],
  );
  useCommunityLogoHeader({ communityId });
  // Gets null until the community is there; the hook has to run on each render, so it cannot wait
  // behind the returns below.
  useActivatePendingCommunity(community ?? null);

  const tabBarOptions = useTopTabBarOptions();
  const { top } = useSafeAreaInsets();
  const { palette } = useTheme();
  const signIn = useMessage(authenticateMessages.signInTab);
  const signUp = useMessage(authenticateMessages.registerTab);
  // main fills the bar, alt colours the indicator and the labels. Later entries of a style array
  // win, so these override the shared tab bar styles.
  const { main: header, alt: headerText } = palette.components.header;
  // The tabs continue the community's header below its logo.
  const screenOptions = useMemo(
    () => ({
      ...tabBarOptions,
      tabBarActiveTintColor: headerText,
      tabBarInactiveTintColor: dimmed(headerText),
      tabBarIndicatorStyle: [tabBarOptions.tabBarIndicatorStyle, { backgroundColor: headerText }],
      tabBarStyle: [tabBarOptions.tabBarStyle, { marginTop: top, backgroundColor: header }],
      tabBarLabelStyle: styles.tabLabel,
    }),
    [tabBarOptions, header, headerText, top],
  );

  // A community that cannot be loaded (none has this id) is said so, not an empty screen.
  if (!community && entry.error && !entry.loading) {
    return <RouteUnavailable testID="authenticate-unavailable" onRetry={entry.reset} />;
  }
  // Also covers a retry, when an earlier error may remain while the community loads again.
  if (!community) return <View style={styles.empty} testID="authenticate-loading" />;
  if (!showsRegistration(community, inviteToken)) {
    // Without tabs the screen gets the stack's own navigation.
    return <AuthScreen communityId={communityId} navigation={navigation} />;
  }
  // With "history", going back returns to the tab visited before, and leaves the screen once there
  // is none.
  return (
    <Tabs.Navigator backBehavior="history" screenOptions={screenOptions}>
      <Tabs.Screen
        name="Login"
        component={screens.login}
        options={{ title: signIn, tabBarButtonTestID: 'authenticate-tab-login' }}
      />
      <Tabs.Screen
        name="Register"
        component={screens.register}
        options={{ title: signUp, tabBarButtonTestID: 'authenticate-tab-register' }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  tabLabel: { fontWeight: 'bold', textTransform: 'none' },
});
