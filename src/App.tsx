import { StyleSheet, Text, View } from 'react-native';

// Placeholder root: it stands in until the real root with the start-up sequence replaces it.
export default function App() {
  return (
    <View style={styles.root}>
      <Text>Tovaly Currency Card</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
