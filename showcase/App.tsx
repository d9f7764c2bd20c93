import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider, themeForBuildType } from '@vantile';
import { showcaseBuildType } from './buildType';
import { ShowcaseScreen } from './src';

const theme = themeForBuildType(showcaseBuildType);

/** The showcase's root: the library's pieces on one page in the brand it was built for. */
export default function ShowcaseApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>
          <ShowcaseScreen />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
