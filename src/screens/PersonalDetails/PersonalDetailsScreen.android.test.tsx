/*
 * Runs the personal-details screen against a real store with the Android date picker in place of
 * the default one, and checks what dismissing the dialog and setting a date do. Each test opens
 * the dialog from the date field, fires the dialog's answer as an event on the mocked view, lets
 * the form settle, then reads the store and the shown text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ThemeProvider, tovalyTheme } from '@vantile';
import type { ScreenNavigation } from '@/shell/navigation';
import { fakeScreenNavigation } from '@/shell/navigation/testing/fakeNavigation';
import {
  configureAppStore,
  generateBaseInitialState,
  generateInitialState,
  SET_DOB,
} from '@/shell/store';

import { PersonalDetailsScreen } from './PersonalDetailsScreen';

// The screen with Android's date dialog, whose answers a test gives through a view's props.
jest.mock('@/platform/datePicker', () =>
  jest.requireActual('@/platform/datePicker/DatePicker.android'),
);
// A plain View takes the picker's props, so fireEvent can find its handlers by testID and call
// them. The requires sit inside the factory because Jest hoists the mock above the imports.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

beforeEach(() => {
  // These stay real because settle waits on setImmediate, which would never fire under a stopped
  // clock.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
  jest.setSystemTime(new Date(2024, 5, 15, 10, 0));
});
afterEach(() => jest.useRealTimers());

const CHOSEN = new Date(1990, 2, 5, 10, 0);

function showScreen() {
  const registerJourney = { ...generateBaseInitialState().registerJourney, dob: CHOSEN };
  const store = configureAppStore(generateInitialState({ registerJourney }));
  // Spied on before rendering, so the screen picks up the watched dispatch.
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <ThemeProvider theme={tovalyTheme}>
        <PersonalDetailsScreen
          navigation={fakeScreenNavigation('PersonalDetails') as ScreenNavigation}
        />
      </ThemeProvider>
    </Provider>,
  );
  return { store, dispatch };
}

async function settle() {
  // Validation finishes over several promise turns, so the event loop is given ten, each inside
  // act.
  for (let turn = 0; turn < 10; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

const openDialog = () => fireEvent.press(screen.getByRole('button', { name: /Date of birth/ }));

test('dismissing the dialog keeps the date shown and writes it to the store again', async () => {
  const { store, dispatch } = showScreen();
  // The dialog is mounted only while open, so its absence is how the test sees it closed.
  expect(screen.queryByTestId('dob')).toBeNull();
  openDialog();
  fireEvent(screen.getByTestId('dob'), 'dismiss');
  await settle();
  expect(screen.queryByTestId('dob')).toBeNull();
  // The store held this same date from the start, so its state alone could not show the second
  // write; the dispatch spy does.
  expect(dispatch).toHaveBeenCalledWith({ type: SET_DOB, payload: CHOSEN });
  expect(store.getState().registerJourney.dob).toEqual(CHOSEN);
  expect(screen.getByTestId('Date of birth-drop-down-input')).toHaveTextContent('5th March 1990');
});

test('a date set in the dialog is stored and shown, and the dialog goes away', async () => {
  const { store } = showScreen();
  openDialog();
  const set = new Date(1985, 5, 22, 10, 0);
  // The handler receives the event first and the date second; the empty object stands for the
  // event.
  fireEvent(screen.getByTestId('dob'), 'valueChange', {}, set);
  await settle();
  expect(screen.queryByTestId('dob')).toBeNull();
  expect(store.getState().registerJourney.dob).toEqual(set);
  expect(screen.getByTestId('Date of birth-drop-down-input')).toHaveTextContent('22nd June 1985');
});
