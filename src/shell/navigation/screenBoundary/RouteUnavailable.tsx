import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { lazyScreenMessages } from '@/shell/navigation/lazy/messages';

import { screenProblemMessages } from './messages';
import { ScreenProblem, type ScreenProblemAction } from './ScreenProblem';

/**
 * The screen of a route that cannot be shown: a parameter that a link or a reload left missing
 * or malformed, or, with `onRetry`, a record whose loading has ended in failure. It leads back
 * to where the member can start again: the screen before, else the navigator's first.
 */
export function RouteUnavailable({
  testID = 'route-unavailable',
  onRetry,
}: {
  testID?: string;
  onRetry?: () => void;
}) {
  const navigation = useNavigation();
  // The screen it stands for never set its title: the header shows none, not the route's name.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);
  const back = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const { routeNames } = navigation.getState() ?? { routeNames: [] as string[] };
    const start = routeNames.includes('App') ? 'App' : routeNames[0];
    if (start) navigation.reset({ index: 0, routes: [{ name: start as never }] });
  };
  const actions: ScreenProblemAction[] = [
    ...(onRetry
      ? [{ label: lazyScreenMessages.tryAgain, onPress: onRetry, testID: `${testID}-retry` }]
      : []),
    { label: screenProblemMessages.back, onPress: back, testID: `${testID}-back` },
  ];
  return (
    <ScreenProblem
      message={onRetry ? lazyScreenMessages.notLoaded : screenProblemMessages.unavailable}
      actions={actions}
      testID={testID}
    />
  );
}
