import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMessage, type IntlMessage } from '@/core/i18n';

type PlaceholderProps = {
  title: IntlMessage;
  testID: string;
  params?: object;
};

/** Stands in for a screen that is still to come: its title, and the parameters it was given. */
export function PlaceholderScreen({ title, testID, params }: PlaceholderProps) {
  const text = useMessage(title);
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.title}>{text}</Text>
      {params ? <Text testID={`${testID}-params`}>{JSON.stringify(params)}</Text> : null}
    </View>
  );
}

type ScreenProps = { route: RouteProp<ParamListBase> };

// Headers show no route names: a placeholder's header stays empty.
const UNTITLED = { title: '' };

/** A screen component for a placeholder route. */
export function placeholderScreen(
  title: IntlMessage,
  testID: string,
): (props: ScreenProps) => ReactElement {
  function Placeholder({ route }: ScreenProps) {
    return <PlaceholderScreen title={title} testID={testID} params={route.params} />;
  }
  Placeholder.displayName = testID;
  return Placeholder;
}

/** A stack of placeholder routes, named as the finished navigator will name them. */
export function placeholderStack(
  name: string,
  title: IntlMessage,
  routes: readonly string[],
): ComponentType {
  const Stack = createStackNavigator();
  const screens = routes.map((route) => ({
    route,
    component: placeholderScreen(title, `${name}-${route}`),
  }));
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={UNTITLED}>
        {screens.map(({ route, component }) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = name;
  return PlaceholderStack;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 18, fontWeight: '700' },
});
