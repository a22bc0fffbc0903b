/*
 * Types navigation for screens in the rewards stack, letting them also open routes of the root
 * stack.
 */
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RewardsStackParamList, RootStackParamList } from '@/shell/navigation/routes';

export type RewardsStackNavigation = CompositeNavigationProp<
  StackNavigationProp<RewardsStackParamList>,
  StackNavigationProp<RootStackParamList>
>;
