import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The floor for start-up: the smallest Expo web app on the same SDK, drawing one screen.
function App() {
  return (
    <View testID="baseline-ready">
      <Text>ready</Text>
    </View>
  );
}

registerRootComponent(App);
