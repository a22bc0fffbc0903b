import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setAuthentication } from '@/data/auth';
import { createAppStore } from '@/data/store';
import { FormsTestProvider } from '@/forms/testing/FormsTestProvider';
import { COMMUNITY_ID, MEMBER_ID, ORGANIZATION_ID } from '@dev/backend/fixtures/ids';
import { makeTokenPair } from '@dev/backend/tokens';

/** A store in which the fixtures' member is signed in to the fixtures' community. */
export function signedInStore() {
  const { store } = createAppStore({ restoreTimeout: 0 });
  store.dispatch(
    setAuthentication({
      communityId: COMMUNITY_ID,
      ...makeTokenPair({
        organizationId: ORGANIZATION_ID,
        userId: MEMBER_ID,
        communityId: COMMUNITY_ID,
      }),
    }),
  );
  return store;
}

/** What an input of this area needs around it in tests: store, language and validator. */
export function InputTestProviders({
  store = signedInStore(),
  children,
}: {
  store?: ReturnType<typeof signedInStore>;
  children?: ReactNode;
}) {
  return (
    <Provider store={store}>
      <FormsTestProvider>{children}</FormsTestProvider>
    </Provider>
  );
}
