/*
 * Tests the last screen of sign-up over a real store that already holds registration values. One
 * helper renders the screen and gives back the dispatch spy, a shared log of navigation calls and
 * a way to draw again. The tests use these to check that the values are cleared exactly once, that
 * "Done" navigates in the right order, and that both brand themes show the same texts, glyphs and
 * icon styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { brimlaTheme, theme, ThemeProvider, tovalyTheme, type BrandTheme } from '@vantile';
import { fakeScreenNavigation } from '@/shell/navigation/testing/fakeNavigation';
import {
  configureAppStore,
  generateInitialState,
  setPassword,
  setSecurityAnswer,
  type AppStore,
} from '@/shell/store';

import { VerifyEmailScreen } from './VerifyEmailScreen';

// The characters of the app's icon font for the three stages, and the icon set's tick.
const glyphs = { user: '\ue916', email: '\ue90a', cardCurrency: '\ue908' };
const tick = String.fromCodePoint(0xf12b);

/** A text's own characters; an icon's text holds its glyph beside an empty child. */
const textOf = ({ props }: ReactTestInstance) =>
  [props.children]
    .flat()
    .filter((child) => typeof child === 'string')
    .join('');

/** The screen over a store holding a finished registration; every dispatch from then on kept. */
async function showScreen(brand: BrandTheme = tovalyTheme) {
  const store: AppStore = configureAppStore(generateInitialState({}));
  // These two values give the clearing something to remove; without them the check for empty
  // strings would pass on a fresh store.
  store.dispatch(setSecurityAnswer('Leeds'));
  store.dispatch(setPassword('Travel-light1'));
  // The spy goes in after the set-up dispatches, so they are not counted, and before rendering, so
  // the screen picks up the spied function. It still calls through, so the store really changes.
  const dispatched = jest.spyOn(store, 'dispatch');
  const calls: unknown[] = [];
  const navigation = fakeScreenNavigation('VerifyEmail');
  // Both mocks write to the same list, which is what lets a test compare the order of calls across
  // two functions.
  navigation.popToTop.mockImplementation(() => void calls.push('popToTop'));
  navigation.navigate.mockImplementation((...args: unknown[]) => void calls.push(args));
  // A function rather than a constant: each call makes new elements, as React may skip the work
  // when handed the very same element again.
  const ui = () => (
    <Provider store={store}>
      <ThemeProvider theme={brand}>
        <VerifyEmailScreen navigation={navigation} />
      </ThemeProvider>
    </Provider>
  );
  const { rerender } = render(ui());
  // The stage glyphs are drawn once the icon font has loaded.
  await screen.findByText(glyphs.user);
  return { store, dispatched, calls, rerender: () => rerender(ui()) };
}

afterEach(() => jest.restoreAllMocks());

test('clears the registration once as it opens, and not again when drawn again', async () => {
  const { store, dispatched, rerender } = await showScreen();
  expect(dispatched.mock.calls).toEqual([[{ type: 'APP/CLEAR_CREATE_ACCOUNT_FORM' }]]);
  expect(store.getState().registerJourney).toMatchObject({ securityAnswer: '', password: '' });

  rerender();
  // Still the one dispatch from opening: the effect depends only on dispatch, which stays the same
  // between renders.
  expect(dispatched).toHaveBeenCalledTimes(1);
});

test('"Done" pops the stack to its first screen, then opens sign in, and dispatches nothing', async () => {
  const { dispatched, calls } = await showScreen();
  fireEvent.press(screen.getByTestId('verify-email-done'));
  expect(calls).toEqual(['popToTop', ['Login']]);
  // The single call is the clearing done on opening, so the press itself added none.
  expect(dispatched).toHaveBeenCalledTimes(1);
});

test.each([
  ['Tovaly', tovalyTheme],
  ['Brimla', brimlaTheme],
])(
  'with the %s theme: title, paragraph, the three stages with a tick on the first, Done',
  async (_, brand) => {
    await showScreen(brand);
    // The pattern matches every text with at least one character, so the list below pins the full
    // content and its order, and an extra or missing tick fails it.
    const texts = screen.getAllByText(/./).map(textOf);
    expect(texts).toEqual([
      'We’ve created your account',
      'We’ve sent a link to your email. Go ahead and click it to verify your email address.',
      glyphs.user,
      'Create an account',
      tick,
      glyphs.email,
      'Verify your email',
      glyphs.cardCurrency,
      'Add money to your card',
      'Done',
    ]);
    expect(screen.getByTestId('verify-email-title')).toHaveTextContent(
      'We’ve created your account',
    );
    expect(screen.getByRole('button', { name: 'Done' })).toBe(
      screen.getByTestId('verify-email-done'),
    );
    expect(StyleSheet.flatten(screen.getByText(tick).props.style)).toMatchObject({
      fontSize: 35,
      color: theme.colors.brimla.white,
    });
    for (const glyph of Object.values(glyphs)) {
      expect(StyleSheet.flatten(screen.getByText(glyph).props.style)).toMatchObject({
        fontSize: 30,
        color: theme.colors.brimla.charcoal,
      });
    }
  },
);
