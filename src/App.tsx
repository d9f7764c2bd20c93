import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  Container,
  ContextImage,
  P,
  ThemeProvider,
  Title,
  tovalyTheme,
} from '../vantile-mobile/src';

// Placeholder root until the app shell lands: it only proves that the library draws in the
// product brand's theme. The shell replaces this file's content with the real start-up sequence.
export default function App() {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={tovalyTheme}>
        <StatusBar style="dark" />
        <Container justifyContent="center" alignItems="center">
          <ContextImage source="logoWithName" />
          <Title align="center" testID="placeholder-title">
            Tovaly Currency Card
          </Title>
          <P align="center" color="tertiary">
            The app shell is on its way.
          </P>
        </Container>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
