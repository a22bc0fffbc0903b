import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { COMMUNITY_ID } from '@dev/backend/fixtures/ids';

import { IntlProvider } from '@/core/i18n';
import { signInTo } from '@/data/query/queryTestKit';
import { StateProvider } from '@/data/store';
import { startApp } from '@/data/store/storeTestKit';
import { Pages } from '@/shell/navigation/Pages';
import { UiProviders } from '@/shell/startup/UiProviders';
import { ModalContainer } from '@/ui/modals';

/** The whole app, signed in as the seeded member to the seeded community, on its feed. */
export async function renderFeed({ communityId = COMMUNITY_ID, waitForCard = true } = {}) {
  await AsyncStorage.clear();
  const app = await startApp();
  app.store.dispatch(signInTo(communityId));
  render(
    <StateProvider store={app.store}>
      <IntlProvider>
        <UiProviders>
          <ModalContainer>
            <Pages />
          </ModalContainer>
        </UiProviders>
      </IntlProvider>
    </StateProvider>,
  );
  if (waitForCard) await screen.findByTestId('feed-item-1001', {}, { timeout: 5000 });
  return app;
}

/** What the campaign page does once the member completed something. */
export const pointsChanged = { type: 'app-sync/user-points-changed' } as const;
