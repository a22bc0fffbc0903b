import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { RootStackParamList } from './routes';

/** Replaces the whole navigation by the tabs; onboarding links lead here while signed in. */
export function MountApp({ navigation }: StackScreenProps<RootStackParamList, 'MountApp'>) {
  useEffect(() => {
    navigation.reset({ index: 0, routes: [{ name: 'App' }] });
  }, [navigation]);
  return null;
}
