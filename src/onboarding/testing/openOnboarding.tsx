import { act, waitFor } from '@testing-library/react-native';

import { startApp } from '@/data/store/storeTestKit';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { renderPages } from '@/shell/testing/renderPages';

type Route = keyof RootStackParamList;

/** The whole app, signed out, opened at an onboarding route as a member would reach it. */
export async function openOnboarding<R extends Route>(
  name: R,
  params?: RootStackParamList[R],
  { store }: { store?: Awaited<ReturnType<typeof startApp>>['store'] } = {},
) {
  const app = store ? { store } : await startApp();
  renderPages(app.store);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (name !== 'Intro') {
    await act(async () => {
      (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
    });
  }
  return app;
}

/** Lets the fake backend's answers and the renders they cause settle. */
export async function settle(rounds = 5) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}
