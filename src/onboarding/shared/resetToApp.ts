import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Every sign-in ends on the community's tabs, with nothing to go back to. */
export function resetToApp(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
}
