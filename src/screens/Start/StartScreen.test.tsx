/*
 * Tests the start screen over a real store and a fake navigation object. The button tests begin
 * with a half-filled registration and note what the store held at the moment of each navigation,
 * which makes the order of clearing and navigating visible. The logo tests check the choice by
 * build type, where the logo is drawn, and the browser's way of working out a picture's aspect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { ThemeProvider, tovalyTheme } from '@vantile';
import { images } from '@/components/assets';
import { HeaderWaveView } from '@/components/HeaderWave/HeaderWave';
import { environment, type BuildType } from '@/shell/environment';
import type { ScreenNavigation } from '@/shell/navigation';
import {
  configureAppStore,
  generateInitialState,
  setFirstName,
  setPassword,
  type AppStore,
} from '@/shell/store';

import { pictureAspect } from './pictureAspect.web';
import { StartScreen } from './StartScreen';
import { startLogo } from './startLogo';

function fakeNavigation(navigate: ScreenNavigation['navigate']): ScreenNavigation {
  return {
    navigate,
    goBack: jest.fn(),
    dismiss: jest.fn(),
    replace: jest.fn(),
    popToTop: jest.fn(),
    getParam: jest.fn(),
    openDrawer: jest.fn(),
    toggleDrawer: jest.fn(),
    state: { key: 'Start-1', routeName: 'Start' },
    isFocused: () => true,
  };
}

/** The start screen over a store whose registration journey was begun before. */
function showStart() {
  // Both values must be non-empty, or a cleared journey would look the same as an untouched one.
  const store: AppStore = configureAppStore(generateInitialState({}));
  store.dispatch(setFirstName('Amelia'));
  store.dispatch(setPassword('Travel-light1'));
  // Each navigation, with the journey as it stood at that moment.
  const opened: unknown[] = [];
  // Reading the store inside the mock captures the first name during the call; reading it after
  // the press would miss a journey cleared too late.
  const navigate = jest.fn((routeName: string, params?: object) => {
    opened.push([routeName, params, store.getState().registerJourney.firstname]);
  });
  render(
    <Provider store={store}>
      <ThemeProvider theme={tovalyTheme}>
        <StartScreen navigation={fakeNavigation(navigate)} />
      </ThemeProvider>
    </Provider>,
  );
  return { store, opened };
}

// Also puts back environment.buildType, which the logo tests replace.
afterEach(() => jest.restoreAllMocks());

describe('the buttons', () => {
  test('"Sign in" opens the sign-in screen and leaves the registration journey alone', () => {
    const { store, opened } = showStart();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(opened).toEqual([['Login', undefined, 'Amelia']]);
    expect(store.getState().registerJourney.password).toBe('Travel-light1');
  });

  test('"Create account" clears the earlier journey first, then opens its first step', () => {
    const { store, opened } = showStart();
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    // The empty third entry proves the order: had navigation come before the clearing, it would
    // still read 'Amelia'.
    expect(opened).toEqual([['PersonalDetails', undefined, '']]);
    expect(store.getState().registerJourney.password).toBe('');
  });

  test('both are buttons, named by their texts, with their test ids', () => {
    showStart();
    const buttons = screen.getAllByRole('button');
    // Pairing each test id with the button found by name ties the two together, and the array also
    // fixes the order and rules out a third button.
    expect(buttons.map((button) => [button.props.testID, button])).toEqual([
      ['start-screen-sign-in-button', screen.getByRole('button', { name: 'Sign in' })],
      ['create-account-button', screen.getByRole('button', { name: 'Create account' })],
    ]);
  });
});

describe('the logo', () => {
  test.each<[BuildType, keyof typeof images, string]>([
    ['TVY', 'tvyLogoWhite', 'Tovaly'],
    ['BRML', 'brandBrimla', 'Brimla'],
  ])('a %s build shows %s, named %s', (buildType, image, name) => {
    expect(startLogo(buildType)).toEqual({ image, name });
    jest.replaceProperty(environment, 'buildType', buildType);
    showStart();
    const logo = screen.getByRole('image', { name });
    // The role and name sit on the frame around the picture, so the source is read from the Image
    // inside it.
    expect(logo.findByType(Image).props.source).toBe(images[image]);
    // Both logos are white: they stand on the dark wave, not on the white page below it.
    expect(screen.UNSAFE_getByType(HeaderWaveView).findAll((node) => node === logo)).toHaveLength(
      1,
    );
  });

  // The browser variant is imported by its full name. The first case gives 172 / 45, about 3.82;
  // the list gives 1, not the 2 its only entry would suggest, because arrays are not looked into.
  test.each([
    ['a bundled picture', { uri: '/assets/logo.png', width: 172, height: 45 }, 172 / 45],
    ['a picture without its size', { uri: '/assets/logo.png' }, 1],
    ['a list of sources', [{ uri: '/a.png', width: 2, height: 1 }], 1],
  ])('in a browser, %s keeps its aspect', (_case, source, aspect) => {
    expect(pictureAspect(source)).toBeCloseTo(aspect);
  });
});
