// Stores for the tests of the service query APIs: the app's own store, over the fake backend.
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { MEMBER_ID, ORGANIZATION_ID } from '@dev/backend/fixtures/ids';
import { makeAccessToken, makeRefreshToken } from '@dev/backend/tokens';

import { setAuthentication, sharedAuthenticationModule } from '@/data/auth';
import type { AppStoreOptions } from '@/data/store/createAppStore';
import { registryOf } from '@/data/store/registry';
import { startApp } from '@/data/store/storeTestKit';

import type { ServiceApiModule } from './module';

export const member = { organizationId: ORGANIZATION_ID, userId: MEMBER_ID };

export function signInTo(
  communityId: number,
  owner = member,
  { access }: { access?: number } = {},
) {
  return setAuthentication({
    communityId,
    accessToken: makeAccessToken(owner, { cid: communityId, expiresIn: access }),
    refreshToken: makeRefreshToken(owner),
  });
}

type Running = Awaited<ReturnType<typeof startApp>> & { modules: ServiceApiModule[] };

const running: Running[] = [];

// A query cache keeps timers for the data nobody shows any more, and the emptied caches are
// written back: neither may outlive a test.
afterEach(async () => {
  for (const { store, persistor, modules } of running.splice(0)) {
    for (const module of modules) store.dispatch(module.util.resetApiState() as never);
    await persistor.flush();
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
});

/** One run of the app with these query APIs, signed in to a community when one is given. */
export async function startWith(
  modules: readonly ServiceApiModule[],
  { communityId, ...options }: AppStoreOptions & { communityId?: number } = {},
) {
  const registry = registryOf([sharedAuthenticationModule, ...modules]);
  const app = await startApp({ registry, ...options });
  running.push({ ...app, modules: [...modules] });
  if (communityId !== undefined) app.store.dispatch(signInTo(communityId));
  return app;
}

export type TestStore = Awaited<ReturnType<typeof startWith>>['store'];

/** Every answer and failure settled, the persisted copies written. */
export async function settle(app: { persistor: { flush: () => Promise<unknown> } }) {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await app.persistor.flush();
}

export function renderWithStore<P, R>(
  store: TestStore,
  hook: (props: P) => R,
  options: { initialProps?: P } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper, ...options });
}
