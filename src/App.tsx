import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider, tovalyTheme } from '@vantile';
import { ShowcaseScreen } from './screens/Showcase';

// Placeholder root until the app shell lands: it shows the library showcase in the product
// brand's theme, so that the library can be seen working, in the browser smoke test as well.
// The shell replaces this file's content with the real start-up sequence and drops the showcase.
// The bottom sheet's gestures need the gesture root above them.
export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider theme={tovalyTheme}>
          <ShowcaseScreen />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
