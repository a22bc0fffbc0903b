import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';

/** Stands in the whole of its parent while the app waits. */
export function Splash() {
  return (
    <View style={styles.splash} testID="splash">
      <Spinner size="large" color="brand" />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
