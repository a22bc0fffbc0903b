import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Stands at the root until the navigation is mounted.
export default function App() {
  return (
    <View style={styles.root} testID="app-placeholder">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
