/*
 * Exercises the mobile number enrolment screen through its visible controls, with a real Redux
 * store, a mocked `navigate` and requests sent through the fetch that `routeFetchToStandIn` sets
 * up. A test that enrols signs in first for a token, renders the screen with that data, types a
 * number and presses the button. It then has to await `settle` before it checks the store, the
 * navigation or the final label, because the request is still pending until then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Assets, MobileNumberInput } from '@vantile';
import { postLogin } from '@/api';
import type { ScreenNavigation } from '@/shell/navigation';
import type { DiallingCodeSelection } from '@/screens/DiallingCodeList';
import { configureAppStore, generateInitialState, type ScaData } from '@/shell/store';
import { demoPassword } from '@dev-server/seed';
import { routeFetchToStandIn } from '@dev-server/testing/standInFetch';

import { ContactEnrolmentScreen } from './ContactEnrolmentScreen';

// Field and toast animations stand still unless a test moves the clock.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });

const standIn = routeFetchToStandIn();
const chloe = 'chloe@example.com';

/** The two-factor data that chloe's sign-in leaves: a token to enrol a mobile number with. */
async function enrolmentData(): Promise<ScaData> {
  // A real sign-in call, so `tempToken` is one the back end has issued and will accept for
  // enrolment.
  const reply = await postLogin(chloe, demoPassword);
  return { ...reply, username: chloe };
}

function showScreen(data: ScaData, scaIntro = true) {
  // Only `navigate` exists here, hence the cast; a screen that called another navigation method
  // would throw.
  const navigation = { navigate: jest.fn() };
  const store = configureAppStore(generateInitialState({ sca: { intro: scaIntro, data } }));
  render(
    <Provider store={store}>
      <ContactEnrolmentScreen navigation={navigation as unknown as ScreenNavigation} />
    </Provider>,
  );
  return { navigation, store };
}

const field = () => screen.getByLabelText('Mobile number');
/**
 * Matches both labels, so the same helper finds the button while a request is pending.
 */
const next = () => screen.getByRole('button', { name: /Next|Loading/ });
const markedInvalid = () => screen.UNSAFE_getByType(MobileNumberInput).props.error;

/** Lets the enrolment request and the renders it causes finish; no timer moves. */
async function settle() {
  // `setImmediate` is left out of the fake timers, so each turn lets real asynchronous work
  // advance, and `act` applies the renders it causes. The count is fixed: a longer chain of steps
  // would need more turns.
  for (let turn = 0; turn < 20; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** The country list as the screen opens it: its parameter hands a country back. */
function chooseCountry(navigation: { navigate: jest.Mock }, selection: DiallingCodeSelection) {
  // Reads the latest `navigate` call, so the country list must have been opened before this helper
  // is used.
  const [route, params] = navigation.navigate.mock.lastCall as [
    string,
    { setCountryCode: (selection: DiallingCodeSelection) => void },
  ];
  expect(route).toBe('DiallingCodeList');
  act(() => params.setCountryCode(selection));
}

// Puts back the `fetch` and `console.warn` spies even when a test fails halfway, so they do not
// leak into the next one.
afterEach(() => jest.restoreAllMocks());

test('on arrival: Great Britain, an empty number, no error and "Next" disabled', async () => {
  showScreen(await enrolmentData());
  expect(screen.getByText("What's your mobile number?")).toBeTruthy();
  expect(screen.getByText('We need this to keep your account secure.')).toBeTruthy();
  expect(screen.getByTestId('country-flag').props.source).toBe(Assets.images.gb);
  expect(field().props.value).toBe('');
  // An empty number is not marked as an error, although it does keep the button disabled.
  expect(markedInvalid()).toBe(false);
  expect(next()).toBeDisabled();
});

test('the same digits are judged again when another country is chosen', async () => {
  const { navigation } = showScreen(await enrolmentData());
  fireEvent.changeText(field(), '06 12 34 56 78');
  expect(markedInvalid()).toBe(true);
  expect(next()).toBeDisabled();

  fireEvent.press(screen.getByTestId('country-code-button'));
  chooseCountry(navigation, { dial: '+33', code: 'FR' });
  expect(screen.getByTestId('country-flag').props.source).toBe(Assets.images.fr);
  expect(markedInvalid()).toBe(false);
  expect(next()).toBeEnabled();

  // The list is not opened again: the callback from the first opening is called a second time, and
  // the number typed earlier is judged as British once more.
  chooseCountry(navigation, { dial: '+44', code: 'GB' });
  expect(markedInvalid()).toBe(true);
});

test.each([
  [true, 'ScaIntro'],
  [false, 'OtpVerification'],
])(
  'a national number is enrolled in international form; with the intro due (%s) it leads to %s',
  async (scaIntro, route) => {
    // Signing in before `fetch` is spied on keeps the sign-in body out of `bodies`, which must
    // hold the enrolment request alone.
    const data = await enrolmentData();
    const bodies: unknown[] = [];
    // Kept before the spy replaces it; calling `globalThis.fetch` inside the mock would call the
    // mock again without end.
    const routed = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (typeof init?.body === 'string') bodies.push(JSON.parse(init.body));
      return routed(input, init);
    });
    const { navigation, store } = showScreen(data, scaIntro);
    // The space and the leading 0 go and the British prefix is added: `07400 123456` is sent as
    // `+447400123456`.
    fireEvent.changeText(field(), '07400 123456');
    fireEvent.press(next());
    // Checked before `settle`, while the request is still pending; the disabled button keeps a
    // second press from sending another.
    expect(next()).toHaveTextContent('Loading...');
    expect(next()).toBeDisabled();
    await settle();

    expect(bodies).toEqual([
      { tempToken: data.tempToken, username: chloe, mobile: '+447400123456' },
    ]);
    // The code screen shows the number the back end now holds.
    expect(store.getState().sca.data).toEqual({
      ...data,
      authToken: expect.any(String),
      mobile: '+447400123456',
    });
    expect(navigation.navigate.mock.lastCall).toEqual([route]);
    expect(next()).toHaveTextContent('Next');
  },
);

test('a refused enrolment shows the one error text and keeps what was typed', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Everything but the token comes from a valid sign-in, so the token alone causes the refusal.
  const data = { ...(await enrolmentData()), tempToken: 'never-issued' };
  const { navigation, store } = showScreen(data);
  fireEvent.changeText(field(), '07400 123456');
  fireEvent.press(next());
  await settle();
  expect(screen.getByText('An unknown error has occurred, please try again later.')).toBeTruthy();
  expect(store.getState().sca.data).toEqual(data);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The field's value has no space although one was typed; the digits themselves are kept for
  // another try.
  expect(field().props.value).toBe('07400123456');
  expect(next()).toBeEnabled();
});

test('without a token to enrol with, "Next" does nothing', async () => {
  // The data is built by hand, without a sign-in, so this test makes no request of its own before
  // the list is expected to be empty. The number is a valid one, which leaves the absent token as
  // the reason nothing is sent.
  const { navigation } = showScreen({ username: chloe });
  fireEvent.changeText(field(), '07400 123456');
  fireEvent.press(next());
  await settle();
  expect(standIn().requests).toEqual([]);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
