import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The stack navigation of the calling screen, whose header the hooks set. */
export function useStackNavigation() {
  return useNavigation<StackNavigationProp<ParamListBase>>();
}
