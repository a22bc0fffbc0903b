import { render } from '@testing-library/react-native';

import { IntlProvider } from '@/core/i18n';
import type { AppStore } from '@/data/store';
import { StateProvider } from '@/data/store';
import { Pages } from '@/shell/navigation/Pages';
import { UiProviders } from '@/shell/startup/UiProviders';

/** Mounts the root navigation over a restored store, as the app does once the restore is done. */
export function renderPages(store: AppStore) {
  return render(
    <StateProvider store={store}>
      <IntlProvider>
        <UiProviders>
          <Pages />
        </UiProviders>
      </IntlProvider>
    </StateProvider>,
  );
}
