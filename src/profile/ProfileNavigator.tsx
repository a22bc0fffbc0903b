/*
 * Defines the stack of screens behind the Profile tab. A screen's module is imported through
 * `lazyScreen`, so its code can load when the screen is first needed and not with the tab. The
 * navigator gives the stack shared header options and a shared layout, while most titles are
 * looked up in the current language during render.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useIntl } from 'react-intl';

import { lazyScreen } from '@/shell/navigation/lazy/lazyScreen';
import type { ProfileStackParamList } from '@/shell/navigation/routes';
import { TOUCH_BACK_OPTIONS } from '@/ui/header/backButton';

import { profileMessages } from './messages';
import { screenLayout } from '@/shell/navigation/screenBoundary/screenLayout';

const Stack = createStackNavigator<ProfileStackParamList>();

/**
 * The lazy components are created once, at module level. Created inside the navigator they would
 * be new component types on each render, and React would remount the open screen and lose its
 * state. The `then` picks the named export out of the loaded module.
 */
const ProfileOverviewPage = lazyScreen(() =>
  import('./overview/ProfileOverviewPage').then((m) => m.ProfileOverviewPage),
);
const SwitchCommunityPage = lazyScreen(() =>
  import('./switchCommunity/SwitchCommunityPage').then((m) => m.SwitchCommunityPage),
);
const EditPage = lazyScreen(() => import('./edit/ProfileEditPage').then((m) => m.ProfileEditPage));
const LoginMethodsPage = lazyScreen(() =>
  import('./loginMethods/LoginMethodsPage').then((m) => m.LoginMethodsPage),
);

const ConnectedAccountsPage = lazyScreen(() =>
  import('./connectedAccounts/list/ConnectedAccountsPage').then((m) => m.ConnectedAccountsPage),
);
/**
 * This screen and the bulk edit one get no title in the navigator, unlike the others.
 */
const ConnectedAccountDetailPage = lazyScreen(() =>
  import('./connectedAccounts/detail/ConnectedAccountDetailPage').then(
    (m) => m.ConnectedAccountDetailPage,
  ),
);
const BulkEditSubAccountsPage = lazyScreen(() =>
  import('./connectedAccounts/list/BulkEditSubAccountsPage').then((m) => m.BulkEditSubAccountsPage),
);

/** The Profile tab: the overview first, then the screens its rows lead to. */
export function ProfileNavigator() {
  const intl = useIntl();
  // The key type limits callers to messages that exist, so a misspelt title fails type checking
  // instead of showing at run time.
  const title = (message: keyof typeof profileMessages) =>
    intl.formatMessage(profileMessages[message]);
  return (
    <Stack.Navigator
      initialRouteName="Overview"
      screenOptions={{ headerBackButtonDisplayMode: 'minimal', ...TOUCH_BACK_OPTIONS }}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name="Overview"
        component={ProfileOverviewPage}
        options={{ title: title('profile') }}
      />
      <Stack.Screen name="Edit" component={EditPage} options={{ title: title('editProfile') }} />
      <Stack.Screen
        name="LoginMethods"
        component={LoginMethodsPage}
        options={{ title: title('loginMethods') }}
      />
      <Stack.Screen
        name="ConnectedAccounts"
        component={ConnectedAccountsPage}
        options={{ title: title('connectedAccounts') }}
      />
      <Stack.Screen name="ConnectedAccountDetail" component={ConnectedAccountDetailPage} />
      <Stack.Screen name="BulkEditSubAccounts" component={BulkEditSubAccountsPage} />
      <Stack.Screen
        name="SwitchCommunity"
        component={SwitchCommunityPage}
        options={{ title: title('switchCommunity') }}
      />
    </Stack.Navigator>
  );
}
