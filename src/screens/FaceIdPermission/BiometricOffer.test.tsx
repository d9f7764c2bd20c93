/*
 * Runs the same tests over the Face ID and Touch ID offers, which differ here in name, screen and
 * picture. They check the texts in both brands, then press each button. Enabling must open the
 * identity prompt and, whatever it answers, leave the drawing, the navigation and both stores as
 * they were, while the PIN button must navigate without prompting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Image } from 'react-native';

import { brimlaTheme, ThemeProvider, tovalyTheme } from '@vantile';
import { images } from '@/components/assets';
import { TouchIdPermissionScreen } from '@/screens/TouchIdPermission';
import type { ScreenNavigation } from '@/shell/navigation';

import { FaceIdPermissionScreen } from './FaceIdPermissionScreen';

jest.mock('expo-local-authentication', () => ({ authenticateAsync: jest.fn() }));
// The secure store is replaced by bare mocks, so a write would show up as a call and nothing is
// really saved.
jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(),
  getItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const prompt = jest.mocked(LocalAuthentication.authenticateAsync);

/**
 * Each entry feeds the describe block below, where the name fills in the expected texts and button
 * labels.
 */
const offers = [
  {
    name: 'Face ID',
    Screen: FaceIdPermissionScreen,
    // The jest run resolves modules as on iOS.
    image: images.appleFaceId,
  },
  { name: 'Touch ID', Screen: TouchIdPermissionScreen, image: images.touchId },
];

// Each answer of the prompt, and whether it is reported as a warning (an error would reload).
const outcomes: [string, () => Promise<LocalAuthentication.LocalAuthenticationResult>, number][] = [
  ['a success', async () => ({ success: true }), 0],
  ['a cancellation', async () => ({ success: false, error: 'user_cancel' }), 0],
  ['a failure', async () => ({ success: false, error: 'lockout' }), 0],
  [
    'a prompt that cannot open',
    async () => {
      // Thrown inside an async function, so the caller gets a rejected promise, unlike the
      // failures above, which resolve with success: false. It is the one outcome that expects a
      // warning.
      throw new Error('The prompt is not available');
    },
    1,
  ],
];

/**
 * The cast gives the screen a full navigation type while keeping navigate typed as a mock, so that
 * tests can read its calls.
 */
function showOffer(Screen: (typeof offers)[number]['Screen'], theme = tovalyTheme) {
  const navigation = { navigate: jest.fn() } as unknown as ScreenNavigation & {
    navigate: jest.Mock;
  };
  render(
    <ThemeProvider theme={theme}>
      <Screen navigation={navigation} />
    </ThemeProvider>,
  );
  return navigation;
}

// Clears both the calls and the answer, as the prompt mock is shared by all tests and its calls
// are compared as a whole list.
beforeEach(() => prompt.mockReset());
afterEach(() => jest.restoreAllMocks());

describe.each(offers)('the $name offer', ({ name, Screen, image }) => {
  test.each([
    ['Tovaly', tovalyTheme],
    ['Brimla', brimlaTheme],
  ])('in the %s brand shows its picture, texts and buttons', (_, theme) => {
    showOffer(Screen, theme);
    // UNSAFE_getByType throws unless exactly one Image is drawn, so this checks the number of
    // pictures as well as the source.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(image);
    expect(screen.getByText(`Sign in quicker with ${name}`)).toBeTruthy();
    expect(
      screen.getByText(`Enable ${name} for two-factor authentication and faster sign in.`),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: `Enable ${name}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Use pin instead' })).toBeTruthy();
  });

  test.each(outcomes)(
    'opens the identity prompt, and after %s nothing changes or is stored',
    async (_, answer, warnings) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      prompt.mockImplementation(answer);
      const navigation = showOffer(Screen);
      // Taken before the press, to be compared with the tree after the prompt has answered.
      const drawn = screen.toJSON();

      fireEvent.press(screen.getByRole('button', { name: `Enable ${name}` }));
      // Lets the prompt's promise and the code waiting on it finish; without this the checks below
      // could pass simply because nothing had happened yet.
      await act(async () => undefined);

      // Comparing the full list of calls checks the options and also that one press opens one
      // prompt.
      expect(prompt.mock.calls).toEqual([
        [{ promptMessage: 'Please verify your identity to continue', cancelLabel: 'Cancel' }],
      ]);
      expect(screen.toJSON()).toEqual(drawn);
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Both stores are checked, the plain one by its keys and the secure one by its write calls.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(warnings);
    },
  );

  test('"Use pin instead" leads to the PIN choice without a prompt', () => {
    const navigation = showOffer(Screen);
    fireEvent.press(screen.getByRole('button', { name: 'Use pin instead' }));
    // One call with the route name alone: a second navigation or an added parameter would fail.
    expect(navigation.navigate.mock.calls).toEqual([['ChoosePin']]);
    expect(prompt).not.toHaveBeenCalled();
  });
});
