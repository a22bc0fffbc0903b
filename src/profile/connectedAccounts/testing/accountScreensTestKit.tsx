// Mounts the connected-account screens in a stack of their own, over the whole store and the
// fake backend, signed in as the seeded member.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import type { LanguageCode } from '@/core/config';
import { IntlPreferenceProvider } from '@/core/i18n';
import { intlSettings } from '@/core/i18n/settings';
import { syntheticIdOf } from '@/data/integrationAccounts';
import { startCampaignApp } from '@/campaigns/testing/campaignTestKit';
import { BulkEditSubAccountsPage } from '@/profile/connectedAccounts/list/BulkEditSubAccountsPage';
import { ConnectedAccountsPage } from '@/profile/connectedAccounts/list/ConnectedAccountsPage';
import { ConnectedAccountDetailPage } from '@/profile/connectedAccounts/detail/ConnectedAccountDetailPage';
import type { ProfileStackParamList } from '@/shell/navigation/routes';
import { UiProviders } from '@/shell/startup/UiProviders';
import { ModalContainer } from '@/ui/modals';

/**
 * The ids are built with syntheticIdOf, so they match only accounts that have the same type and
 * identityId.
 */
export const LINKEDIN = syntheticIdOf({ type: 'linkedin', identityId: 'li-ada' });
/**
 * Shares type and identityId with LINKEDIN; the accountId alone makes it a different, subordinate
 * account.
 */
export const LINKEDIN_PAGE = syntheticIdOf({
  type: 'linkedin',
  identityId: 'li-ada',
  accountId: 'li-page-1',
});
export const FACEBOOK = syntheticIdOf({ type: 'facebook', identityId: 'fb-ada' });
export const INSTAGRAM = syntheticIdOf({ type: 'instagram-business', identityId: 'ig-ada' });

/**
 * Created once for the module, since a navigator made on each call would be a new component type
 * each time.
 */
const Stack = createStackNavigator<ProfileStackParamList>();

/**
 * The id is optional, so a test can also open these screens without a usable one.
 */
type Route =
  | { name: 'ConnectedAccounts' }
  | { name: 'ConnectedAccountDetail' | 'BulkEditSubAccounts'; params: { id?: string } };

/** The screens under `routes`, the last one shown. */
export async function openAccountScreens(
  routes: Route[],
  { language = 'en' }: { language?: LanguageCode } = {},
) {
  // Storage is emptied before the app starts, so that nothing an earlier test left there can reach
  // the new store.
  await AsyncStorage.clear();
  const app = await startCampaignApp();
  const navigation = createRef<NavigationContainerRef<ProfileStackParamList>>();
  // The whole history is given at once: two routes make index 1, so the second is shown and going
  // back leads to the first. An empty list would make index -1, so pass at least one route.
  // Transitions are switched off to spare the tests their duration.
  render(
    <Provider store={app.store}>
      <IntlPreferenceProvider {...intlSettings(language)} preference={[language]}>
        <UiProviders>
          <ModalContainer>
            <NavigationContainer
              ref={navigation}
              initialState={{ index: routes.length - 1, routes }}
            >
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen name="ConnectedAccounts" component={ConnectedAccountsPage} />
                <Stack.Screen
                  name="ConnectedAccountDetail"
                  component={ConnectedAccountDetailPage}
                />
                <Stack.Screen name="BulkEditSubAccounts" component={BulkEditSubAccountsPage} />
              </Stack.Navigator>
            </NavigationContainer>
          </ModalContainer>
        </UiProviders>
      </IntlPreferenceProvider>
    </Provider>,
  );
  // The navigation ref comes along with the app's own fields, for currentRoute or for navigating
  // from a test.
  return { ...app, navigation };
}

/**
 * Gives undefined as long as no container has filled the ref.
 */
export const currentRoute = (
  navigation: ReturnType<typeof createRef<NavigationContainerRef<ProfileStackParamList>>>,
) => navigation.current?.getCurrentRoute();
