import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';

import { AuthScreen, type AuthScreenProps } from './AuthScreen';

export type AuthScreenPreset = Partial<AuthScreenProps> & { communityId: number };

/** A tab screen showing `AuthScreen` with these parameters, which its own props override. */
export function createScreen(preset: AuthScreenPreset) {
  function AuthScreenWithDefaults(props: { navigation?: NavigationProp<ParamListBase> }) {
    const merged = { ...preset, ...props } as AuthScreenProps;
    return <AuthScreen {...merged} />;
  }
  return memo(AuthScreenWithDefaults);
}
