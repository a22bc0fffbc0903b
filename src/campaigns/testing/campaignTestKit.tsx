// Mounts campaign components the way the app does: the whole store over the fake backend,
// signed in to a seeded community, with the language, both kits' theme and the modal stack.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import { COMMUNITY_ID } from '@dev/backend/fixtures/ids';

import { IntlPreferenceProvider } from '@/core/i18n';
import { intlSettings } from '@/core/i18n/settings';
import type { LanguageCode } from '@/core/config';
import { signInTo, startWith, type TestStore } from '@/data/query/queryTestKit';
import type { ServiceApiModule } from '@/data/query/module';
import { queryApis } from '@/data/store';
import { ModalContainer } from '@/ui/modals';
import { ThemeProvider } from '@/ui/theme';

export async function startCampaignApp({
  communityId = COMMUNITY_ID,
}: { communityId?: number | null } = {}) {
  // The sign-in module is always part of the test store.
  const modules = queryApis.filter(({ reducerPath }) => reducerPath !== 'shared/authentication');
  const app = await startWith(modules as ServiceApiModule[]);
  if (communityId !== null) app.store.dispatch(signInTo(communityId));
  return app;
}

export function CampaignProviders({
  store,
  language = 'en',
  children,
}: {
  store: TestStore;
  language?: LanguageCode;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <IntlPreferenceProvider {...intlSettings(language)} preference={[language]}>
        <RootSiblingParent>
          <ThemeProvider>
            <ModalContainer>{children}</ModalContainer>
          </ThemeProvider>
        </RootSiblingParent>
      </IntlPreferenceProvider>
    </Provider>
  );
}

/** Renders `element` inside the providers (and a navigation container, for screens). */
export function renderCampaign(
  store: TestStore,
  element: ReactElement,
  {
    language,
    navigation = false,
  }: {
    language?: LanguageCode;
    navigation?: boolean | { initialState?: InitialState };
  } = {},
) {
  return render(
    <CampaignProviders store={store} language={language}>
      {navigation ? (
        <NavigationContainer
          initialState={typeof navigation === 'object' ? navigation.initialState : undefined}
        >
          {element}
        </NavigationContainer>
      ) : (
        element
      )}
    </CampaignProviders>,
  );
}
