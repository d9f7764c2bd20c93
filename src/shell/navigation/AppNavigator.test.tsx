import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { analytics, ThemeProvider, tovalyTheme } from '@vantile';

import { AppNavigator } from './AppNavigator';
import { releaseLazyScreens } from './lazyScreen';
import { handleNavigationReady, NavigationService, navigationRef } from './NavigationService';
import { handleNavigationStateChange } from './screenViews';

// The tree, not the screens, is under test: every route shows the placeholder, which names its
// route and shows its params.
jest.mock('@/screens/Intro', () => ({
  IntroScreen: jest.requireActual('@/screens/Placeholder').PlaceholderScreen,
}));
jest.mock('@/screens/Login', () => ({
  LoginScreen: jest.requireActual('@/screens/Placeholder').PlaceholderScreen,
}));
jest.mock('@/screens/Home', () => ({
  HomeScreen: jest.requireActual('@/screens/Placeholder').PlaceholderScreen,
}));
jest.mock('@/screens/Settings', () => ({
  SettingsScreen: jest.requireActual('@/screens/Placeholder').PlaceholderScreen,
}));
jest.mock('@/screens/Profile', () => ({
  ProfileScreen: jest.requireActual('@/screens/Placeholder').PlaceholderScreen,
}));
jest.mock('@/screens/Rates', () => ({
  RatesScreen: jest.requireActual('@/screens/Placeholder').PlaceholderScreen,
}));

async function mountTree() {
  releaseLazyScreens();
  render(
    <ThemeProvider theme={tovalyTheme}>
      <AppNavigator
        navigationRef={navigationRef}
        onReady={handleNavigationReady}
        onNavigationStateChange={handleNavigationStateChange}
      />
    </ThemeProvider>,
  );
  await screen.findByTestId('placeholder-screen-Intro');
}

async function go(routeName: string, params?: object) {
  await act(async () => NavigationService.navigate(routeName, params));
}

const shown = (routeName: string) => screen.findByTestId(`placeholder-screen-${routeName}`);
const paramsShown = async (routeName: string) =>
  within(await shown(routeName)).getByTestId('placeholder-route-params');

// Development builds of the navigators say so when a name repeats down a branch, as the
// tree's names do ("Balances" in "Balances", "Settings" in "Settings"); and under jest, whose
// React Native reports no version, the drawer reads the deprecated InteractionManager, which
// it leaves alone on phones. Any other warning is a fault.
const knownDevelopmentWarnings = [
  /^Found screens with the same name nested inside one another/,
  /^InteractionManager has been deprecated/,
];

let trackEvent: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  trackEvent = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  const unexpected = warn.mock.calls.filter(
    ([message]) => !knownDevelopmentWarnings.some((known) => known.test(String(message))),
  );
  jest.restoreAllMocks();
  expect(unexpected).toEqual([]);
});

it('mounts the tree on the intro and lands where a navigation across branches leads', async () => {
  await mountTree();

  await go('App');
  expect(await shown('Balances')).toBeVisible();
  expect(screen.getByText('Transactions')).toBeVisible();

  // From the home tabs into a stack of a drawer entry never shown, then back into a tab.
  await go('Settings');
  expect(await shown('Settings')).toBeVisible();
  await go('Explore', { openCash: true });
  expect(await paramsShown('Explore')).toHaveTextContent('{"openCash":true}');

  await go('Login', { clearData: true });
  expect(await paramsShown('Login')).toHaveTextContent('{"clearData":true}');
  // The signed-in app was discarded: coming back starts on the balances again.
  await go('App');
  expect(await shown('Balances')).toBeVisible();

  const views = trackEvent.mock.calls.map(([event]) => event.name);
  expect(views).toEqual([
    'viewBalances',
    'viewSettings',
    'viewExplore',
    'viewLogin',
    'viewBalances',
  ]);
});

it('hides the tab bar once the balances stack opens a card activation, and goes back to it', async () => {
  await mountTree();
  await go('App');
  await shown('Balances');

  await go('CardActivation', { panId: 'p-1' });
  expect(await paramsShown('CardActivation')).toHaveTextContent('{"panId":"p-1"}');
  expect(screen.queryByText('Transactions')).toBeNull();

  await go('Balances');
  expect(await shown('Balances')).toBeVisible();
  fireEvent.press(screen.getByText('Card'));
  expect(await paramsShown('NoCard')).toHaveTextContent('{"fromTab":true}');
  // Into a tab never shown: one view, of its deepest screen.
  expect(trackEvent.mock.calls.map(([event]) => event.name)).toEqual([
    'viewBalances',
    'viewCardActivation',
    'viewBalances',
    'viewNoCard',
  ]);
});

it('shows the rates under the route name "Profile", whose Back button leads to the home tabs', async () => {
  await mountTree();
  await go('App');
  await shown('Balances');

  await go('Rates');
  expect(await shown('Profile')).toBeVisible();
  expect(screen.getByText('Rates')).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
  expect(await shown('Balances')).toBeVisible();
  expect(trackEvent.mock.calls.map(([event]) => event.name)).toEqual([
    'viewBalances',
    'viewProfile',
    'viewBalances',
  ]);
});

it('lands on a drawer entry opened while the signed-in app is still loading', async () => {
  await mountTree();
  await act(async () => {
    NavigationService.navigate('App');
    NavigationService.navigate('Settings');
  });
  expect(await shown('Settings')).toBeVisible();
});
