// ---- @react-native-firebase: native TurboModules are absent in jest -> mock the modular API.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]', options: {} })),
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
  setUserProperty: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(() => Promise.resolve(null)),
  setAttribute: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('@react-native-firebase/remote-config', () => require('./mocks/remoteConfig'));

// ---- The app's reload layer: expo's reload needs the native runtime; a test never reloads.
jest.mock('@/platform/reload', () => ({ reloadApp: jest.fn(async () => undefined) }));

jest.mock('@react-native-firebase/messaging', () => require('./mocks/messaging'));

// ---- react-native-freshchat-sdk: its module body calls new NativeEventEmitter(undefined).
jest.mock('react-native-freshchat-sdk', () => ({
  Freshchat: {
    init: jest.fn(),
    showConversations: jest.fn(),
    setUser: jest.fn(),
    resetUser: jest.fn(),
  },
  FreshchatConfig: jest.fn(function FreshchatConfig(appId, appKey) {
    this.appId = appId;
    this.appKey = appKey;
  }),
  FreshchatUser: jest.fn(),
}));

// ---- @react-native-async-storage/async-storage: ships an in-memory jest mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// ---- react-native-worklets 0.8 / react-native-reanimated 4: the native part is missing in jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// ---- react-native-webview: TurboModule 'RNCWebViewModule' is missing in jest. A view that keeps
// the web view's props, so a test can read its source and fire its events.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// ---- @preeternal/react-native-cookie-manager: a TurboModule, missing in jest.
jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: { set: jest.fn(async () => true) },
}));

// ---- expo-linking: createURL() needs the expo-constants manifest (scheme), which jest lacks.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: jest.fn((path = '') => `brimla-currency://${String(path).replace(/^\//, '')}`),
}));

// ---- react-native-gesture-handler: its official jest setup mocks RNGestureHandlerModule.
require('react-native-gesture-handler/jestSetup');

// ---- react-native-safe-area-context: the real provider renders no children until native
// reports insets; use the shipped mock (fixed frame/insets).
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// ---- @gorhom/bottom-sheet 5: its real component needs a working Reanimated runtime
// (layoutState.get is not a function under the reanimated mock) -> use the shipped mock.
// The mock has `default:` but no `__esModule`, so a default import would get the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// ---- @react-native-community/netinfo: the real module reads native state; use its shipped mock.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// ---- expo-secure-store: jest-expo auto-mocks the native module (calls resolve to undefined);
// an in-memory fake gives round-trips and jest.fn spies.
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key) => void store.delete(key)),
    isAvailableAsync: jest.fn(async () => true),
    // The native module's value (as on iOS), so the options written can be checked.
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  };
});

// ---- Window: the library reads the window once at load. Fix it to a phone whose long side is
// not the 805-point design reference, so a length that skips `scale` shows up in tests.
require('react-native').Dimensions.set({
  window: { width: 375, height: 667, scale: 2, fontScale: 1 },
  screen: { width: 375, height: 667, scale: 2, fontScale: 1 },
});

// ---- expo-crypto: the native randomUUID is absent in jest; Node's gives real version-4 UUIDs.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: jest.fn(() => require('crypto').randomUUID()),
}));
