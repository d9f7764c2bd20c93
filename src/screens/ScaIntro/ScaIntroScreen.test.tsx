/*
 * Renders the intro screen with a fresh store under each of two brand themes and presses its
 * button twice. The dispatch spy still calls through, so both the resulting state and the exact
 * actions can be checked, next to the routes given to a fake navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { brimlaTheme, ThemeProvider, tovalyTheme } from '@vantile';
import { configureAppStore, generateInitialState, selectScaIntro } from '@/shell/store';

import { ScaIntroScreen } from './ScaIntroScreen';
import { fakeScreenNavigation } from '@/shell/navigation/testing/fakeNavigation';

function fakeNavigation() {
  return fakeScreenNavigation('ScaIntro');
}

test.each([
  ['Tovaly', tovalyTheme],
  ['Brimla', brimlaTheme],
])(
  'in the %s brand, "Continue" marks the intro passed and opens the code, as often as pressed',
  (_, theme) => {
    const store = configureAppStore(generateInitialState());
    const dispatched = jest.spyOn(store, 'dispatch');
    const navigation = fakeNavigation();
    render(
      <ThemeProvider theme={theme}>
        <Provider store={store}>
          <ScaIntroScreen navigation={navigation} />
        </Provider>
      </ThemeProvider>,
    );
    expect(screen.getByText('Verify your login')).toBeTruthy();
    expect(
      screen.getByText(
        'Enable two factor authentication for secure sign in when using a new device. ',
      ),
    ).toBeTruthy();

    // Back from the code screen and on again: the same action, the same way.
    fireEvent.press(screen.getByTestId('sca-continue-button'));
    fireEvent.press(screen.getByTestId('sca-continue-button'));

    // False stands for an intro already passed. The second press leaves it false, so the action
    // sets the flag and does not toggle it.
    expect(selectScaIntro(store.getState())).toBe(false);
    // The whole call list is compared, and the spy was in place before rendering, so an extra
    // dispatch on mount would fail here.
    expect(dispatched.mock.calls).toEqual([
      [{ type: 'APP/SCA/SET_INTRO_DONE' }],
      [{ type: 'APP/SCA/SET_INTRO_DONE' }],
    ]);
    expect(navigation.navigate.mock.calls).toEqual([['OtpVerification'], ['OtpVerification']]);
  },
);
