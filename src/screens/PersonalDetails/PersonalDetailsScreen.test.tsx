/*
 * Exercises the whole personal-details step with a real store and a fake navigation: the date
 * text, validation, when errors appear, and what survives leaving the step. Tests build a store,
 * render the screen, then act through small helpers that each wait for formik's asynchronous
 * validation before anything is asserted. The clock is fixed because both the "Select" text and
 * the age check depend on today's date.
 */
import KitBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { ThemeProvider, tovalyTheme } from '@vantile';
import type { ScreenNavigation } from '@/shell/navigation';
import { fakeScreenNavigation } from '@/shell/navigation/testing/fakeNavigation';
import {
  configureAppStore,
  generateBaseInitialState,
  generateInitialState,
  type AppStore,
  type RegisterJourney,
} from '@/shell/store';

import { PersonalDetailsScreen } from './PersonalDetailsScreen';

// Today is 15 June 2024 in London; field animations stand still unless a test moves the clock.
const TODAY = new Date(2024, 5, 15, 10, 0);
beforeEach(() => {
  // setImmediate stays real because settle relies on it; the faked timers move only when a test
  // advances them.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
  jest.setSystemTime(TODAY);
});
// Restoring the mocks removes the prototype spies, so their call counts do not carry into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const DATE_FIELD = 'Date of birth-drop-down-input';

/**
 * Must run after the clock is set, since the default date of birth is read from it; the given
 * fields replace the defaults.
 */
function journeyStore(journey: Partial<RegisterJourney> = {}) {
  // A fresh store dates the date of birth to the moment it is made: today.
  const registerJourney = { ...generateBaseInitialState().registerJourney, ...journey };
  return configureAppStore(generateInitialState({ registerJourney }));
}

/**
 * Takes a store so that a test can show the screen twice over the same data; each call makes its
 * own navigation fake.
 */
function showScreen(store: AppStore = journeyStore()) {
  const navigation = fakeScreenNavigation('PersonalDetails');
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={tovalyTheme}>
        <PersonalDetailsScreen navigation={navigation as ScreenNavigation} />
      </ThemeProvider>
    </Provider>,
  );
  return { navigation, store, view };
}

/** Lets the form's validation and the renders it causes finish; no timer moves. */
async function settle() {
  // One turn is not enough for validation and the renders that follow, so ten are allowed.
  for (let turn = 0; turn < 10; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** Turns the date spinner to `date`, as the picker reports it. */
async function spinTo(date: Date) {
  fireEvent(screen.getByTestId('dob'), 'change', { nativeEvent: { timestamp: date.getTime() } });
  await settle();
}

async function submit() {
  fireEvent.press(screen.getByTestId('next'));
  await settle();
}

const dateText = () => screen.getByTestId(DATE_FIELD);
const journey = (store: AppStore) => store.getState().registerJourney;

test('the date reads "Select" until one is chosen, then as 1st January 1990', async () => {
  // The sheet instance is created inside the screen, so the spy goes on the class prototype,
  // before rendering.
  const expand = jest.spyOn(KitBottomSheet.prototype, 'expand');
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { store } = showScreen();
  expect(screen.getByText('Personal details')).toBeOnTheScreen();
  expect(dateText()).toHaveTextContent('Select');

  fireEvent.press(screen.getByRole('button', { name: /Date of birth/ }));
  expect(dismiss).toHaveBeenCalled();
  expect(expand).toHaveBeenCalledTimes(1);

  const chosen = new Date(1990, 0, 1, 10, 0);
  await spinTo(chosen);
  expect(dateText()).toHaveTextContent('1st January 1990');
  expect(journey(store).dob).toEqual(chosen);
});

test('turning the spinner back to today\'s date shows "Select" again', async () => {
  showScreen();
  await spinTo(new Date(1990, 2, 5, 10, 0));
  expect(dateText()).toHaveTextContent('5th March 1990');
  // This is 18:30 on the day the clock puts at 10:00, so "Select" depends on the calendar day and
  // not on the exact moment.
  await spinTo(new Date(2024, 5, 15, 18, 30));
  expect(dateText()).toHaveTextContent('Select');
});

test('a submit with nothing entered stays on the step and shows each error under its field', async () => {
  const { navigation } = showScreen();
  // Checked before the submit to show that the errors come from the attempt and are not there from
  // the start.
  expect(screen.queryByText('Please enter your first name')).toBeNull();
  await submit();
  for (const message of [
    'Please enter your first name',
    'Please enter your last name',
    'Please select your date of birth',
  ]) {
    expect(screen.getByText(message)).toBeOnTheScreen();
  }
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a date of someone under 18 stops the step with its own message', async () => {
  const { navigation } = showScreen();
  await type('firstName', 'Amelia');
  await type('lastName', 'Ng');
  // Born on 1 January 2010, the person is 14 on 15 June 2024. The names are valid, so only the
  // date can stop the step.
  await spinTo(new Date(2010, 0, 1));
  await submit();
  expect(screen.getByText('You must be 18 or over to create an account')).toBeOnTheScreen();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// Names made only of spaces or tabs count as empty, while digits and hyphens are accepted.
test.each([
  { firstName: 'Amelia', lastName: 'Ng', passes: true },
  // The library refuses digits in a name, but a name with anything in it passes the step.
  { firstName: 'R2D2', lastName: 'C-3PO 7', passes: true },
  { firstName: '   ', lastName: 'Ng', passes: false },
  { firstName: 'Amelia', lastName: '\t ', passes: false },
])(
  'names "$firstName" and "$lastName" with a valid date: on to contact details $passes',
  async ({ firstName, lastName, passes }) => {
    const { navigation } = showScreen();
    await type('firstName', firstName);
    await type('lastName', lastName);
    await spinTo(new Date(1990, 2, 5));
    await submit();
    if (passes) {
      expect(navigation.navigate).toHaveBeenCalledWith('ContactDetails');
      expect(screen.queryByText(/Please enter your/)).toBeNull();
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      // getByText throws on more than one match, so this also proves that just the blank name has
      // an error.
      expect(screen.getByText(/Please enter your (first|last) name/)).toBeOnTheScreen();
    }
  },
);

test("a name's error shows once the field is left, and the date's not until a submit", async () => {
  showScreen();
  // Typing and then clearing leaves the field empty but not yet left, which separates an invalid
  // value from a shown error.
  await type('firstName', 'A');
  await type('firstName', '');
  expect(screen.queryByText('Please enter your first name')).toBeNull();
  fireEvent(screen.getByTestId('firstName'), 'blur');
  await settle();
  expect(screen.getByText('Please enter your first name')).toBeOnTheScreen();
  expect(screen.queryByText('Please select your date of birth')).toBeNull();
});

test('every change is written to the store, and coming back to the step shows it', async () => {
  const store = journeyStore();
  // The same store is passed to both renders, and the unmount between them throws the form state
  // away, so the values seen the second time can only come from the store.
  const first = showScreen(store);
  await type('firstName', 'Amelia');
  await type('lastName', 'Ng');
  await spinTo(new Date(1985, 5, 22, 10, 0));
  expect(journey(store)).toMatchObject({
    firstname: 'Amelia',
    lastname: 'Ng',
    dob: new Date(1985, 5, 22, 10, 0),
  });
  first.view.unmount();

  const again = showScreen(store);
  expect(screen.getByTestId('firstName')).toHaveDisplayValue('Amelia');
  expect(screen.getByTestId('lastName')).toHaveDisplayValue('Ng');
  expect(dateText()).toHaveTextContent('22nd June 1985');
  // Nothing is typed again, so passing the step proves that the restored values also satisfy the
  // validation.
  await submit();
  expect(again.navigation.navigate).toHaveBeenCalledWith('ContactDetails');
});

test('focusing a name field puts the date sheet away', () => {
  // The sheet's first point is out of sight, so collapsing it closes it.
  const close = jest.spyOn(KitBottomSheet.prototype, 'close');
  showScreen();
  // The name field's focus handler closes the picker even though the sheet was never opened here.
  fireEvent(screen.getByTestId('lastName'), 'focus');
  expect(close).toHaveBeenCalledTimes(1);
});
