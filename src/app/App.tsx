import { StyleSheet, Text, View } from 'react-native';

// The root component. The provider stack and the gate are mounted here.
export function App() {
  return (
    <View style={styles.root} testID="app.root">
      <Text style={styles.title}>RUVO</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 30, fontWeight: 'bold' },
});
