import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider, tovalyTheme } from '@vantile';

import { AppNavigator } from './AppNavigator';
import { releaseLazyScreens } from './lazyScreen';
import { handleNavigationReady, NavigationService, navigationRef } from './NavigationService';
import { preloadRoute } from './preloadRoute';

// Which screen modules were loaded, in order; each screen shows the placeholder.
const mockLoaded: string[] = [];
jest.mock('@/screens/Intro', () => {
  mockLoaded.push('Intro');
  return { IntroScreen: jest.requireActual('@/screens/Placeholder').PlaceholderScreen };
});
jest.mock('@/screens/Login', () => {
  mockLoaded.push('Login');
  return { LoginScreen: jest.requireActual('@/screens/Placeholder').PlaceholderScreen };
});

// The forgotten-password screen's module fails to arrive the first time (no connection).
let mockForgotPasswordFetches = 0;
jest.mock('@/screens/ForgotPassword', () => {
  mockForgotPasswordFetches += 1;
  if (mockForgotPasswordFetches === 1) throw new Error('Loading module failed');
  return { ForgotPasswordScreen: jest.requireActual('@/screens/Placeholder').PlaceholderScreen };
});

/** Lets the module loads and the renders they cause finish. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function renderTree() {
  render(
    <ThemeProvider theme={tovalyTheme}>
      <AppNavigator
        navigationRef={navigationRef}
        onReady={handleNavigationReady}
        onNavigationStateChange={() => undefined}
      />
    </ThemeProvider>,
  );
}

it('loads and draws nothing until the start-up opens its first screen, then only that one', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderTree();
  await settle();
  // The tree mounts on the intro, which someone who has seen it never sees.
  expect(screen.queryByTestId('placeholder-screen-Intro')).toBeNull();
  expect(mockLoaded).toEqual([]);

  preloadRoute('Login');
  await settle();
  expect(mockLoaded).toEqual(['Login']);

  await act(async () => {
    NavigationService.navigate('Login');
    releaseLazyScreens();
  });
  await settle();
  expect(screen.getByTestId('placeholder-screen-Login')).toBeTruthy();
  // The intro stays below sign-in, never shown, and so never loaded.
  expect(mockLoaded).toEqual(['Login']);

  // Going back shows it: it loads then.
  await act(async () => NavigationService.goBack());
  await settle();
  expect(screen.getByTestId('placeholder-screen-Intro')).toBeTruthy();
  expect(mockLoaded).toEqual(['Login', 'Intro']);
});

it('says there is no connection when a screen cannot be fetched, and Refresh fetches it', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  releaseLazyScreens();
  renderTree();
  await act(async () => NavigationService.navigate('ForgotPassword'));
  await settle();
  expect(screen.getByText('Could not connect to the internet')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(
    '[lazyScreen] The screen could not be loaded',
    expect.any(Error),
  );

  fireEvent.press(screen.getByText('Refresh'));
  await settle();
  expect(screen.getByTestId('placeholder-screen-ForgotPassword')).toBeTruthy();
  expect(mockForgotPasswordFetches).toBe(2);
});
