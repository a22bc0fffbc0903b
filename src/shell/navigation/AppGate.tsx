import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useIsAuthenticated } from '@/data/auth';
import { Splash } from '@/ui/theme';

import type { RootStackParamList } from './routes';

type AppProps = StackScreenProps<RootStackParamList, 'App'>;

/**
 * The tabs' route for a visitor: a link to the tabs (the site's root among them) leads to the
 * intro, decided here so that a signed-out start never loads the tabs' code.
 */
export function appGate(Tabs: React.ComponentType<AppProps>) {
  function AppGate(props: AppProps) {
    const isAuthenticated = useIsAuthenticated();
    const { navigation } = props;
    useEffect(() => {
      if (!isAuthenticated) navigation.reset({ index: 0, routes: [{ name: 'Intro' }] });
    }, [navigation, isAuthenticated]);
    return isAuthenticated ? <Tabs {...props} /> : <Splash />;
  }
  return AppGate;
}
