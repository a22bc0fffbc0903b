// Mounts engagement screens and widgets the way the Rankings tab does: the app's own store over
// the fake backend, signed in to a community, inside a stack whose other routes record visits.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { COMMUNITY_ID } from '@dev/backend/fixtures/ids';

import { IntlProvider } from '@/core/i18n';
import { signInTo } from '@/data/query/queryTestKit';
import { StateProvider } from '@/data/store';
import { startApp } from '@/data/store/storeTestKit';
import { UiProviders } from '@/shell/startup/UiProviders';

export const VISITED_ROUTES = ['Overview', 'Leaderboard', 'Goal', 'GoalMemberReporting'] as const;

function Visited() {
  const route = useRoute();
  return <Text testID={`visited-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator();

export type Owner = { organizationId: number; userId: number };

export async function startSignedIn(communityId = COMMUNITY_ID, owner?: Owner) {
  const app = await startApp();
  app.store.dispatch(signInTo(communityId, owner));
  return app;
}

type Store = Awaited<ReturnType<typeof startSignedIn>>['store'];

export function Providers({ store, children }: { store: Store; children?: ReactNode }) {
  return (
    <StateProvider store={store}>
      <IntlProvider>
        <UiProviders>{children}</UiProviders>
      </IntlProvider>
    </StateProvider>
  );
}

/**
 * Renders `element` as the first screen of a stack (named `name`, with `params`); the stack's
 * other routes show what they were opened with.
 */
export async function renderScreen(
  element: ReactNode | ComponentType,
  {
    name = 'Screen',
    params,
    store,
    communityId,
    owner,
  }: { name?: string; params?: object; store?: Store; communityId?: number; owner?: Owner } = {},
) {
  const app = store ? { store } : await startSignedIn(communityId, owner);
  const Screen = typeof element === 'function' ? (element as ComponentType) : () => <>{element}</>;
  const others = VISITED_ROUTES.filter((route) => route !== name);
  const view = render(
    <Providers store={app.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {others.map((route) => (
            <Stack.Screen key={route} name={route} component={Visited} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { ...view, store: app.store };
}
