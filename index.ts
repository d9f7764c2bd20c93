// The entry. The error capture goes in first; everything else loads after it, so a warning or
// error logged while the app's modules load is reported too.
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { keyValueStore } from '@vantile';

import { keepSplashScreen } from '@/platform/splashScreen';
import { environment } from '@/shell/environment';
import { simulateSessionExpiry } from '@/shell/environment/simulateSessionExpiry';
import {
  developmentOverlayNotices,
  installGlobalErrorCapture,
  reportGlobalError,
} from '@/shell/errorCapture';

if (environment.filterLogBoxLogs) LogBox.ignoreLogs([...developmentOverlayNotices]);
installGlobalErrorCapture(reportGlobalError);

// An import would be hoisted above the capture; loading the root also puts the store's
// protection of the session in place before the switch below reads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the capture on purpose
const { default: AppRoot } = require('./src/App') as typeof import('./src/App');

if (environment.shouldSimulateSessionExpiry) {
  simulateSessionExpiry(keyValueStore).catch((error: unknown) =>
    console.warn('[Environment] Failed to simulate an expired session', error),
  );
}

// Text ignores the system's font size through the library's own text and input components:
// React 19 no longer applies `defaultProps` to function components, so there is no global
// default left to set.

keepSplashScreen().catch((error: unknown) => console.warn(error));

registerRootComponent(AppRoot);
