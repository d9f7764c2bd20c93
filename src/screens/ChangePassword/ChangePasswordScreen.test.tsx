import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { tovalyTheme } from '@vantile';
import { postLogin } from '@/api';
import { CacheHarness, signIn, signOut } from '@/api/wallet/testing/readHarness';
import { AppToastProvider } from '@/shell/alerts';
import { AppContext, defaultAppContextValue, type AuthInfo } from '@/shell/appContext';
import { demoPassword } from '@dev-server/seed';
import { routeFetchToStandIn } from '@dev-server/testing/standInFetch';

import { ChangePasswordScreen } from './ChangePasswordScreen';

// Timers are faked, but ticks, microtasks and immediates stay real, so asynchronous work built on
// them goes on without a test advancing the clock.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });

const standIn = routeFetchToStandIn();
const email = 'amelia@example.com';
const passwordCalls = () => standIn().requests.filter(({ path }) => path.includes('/fx-api/auth/'));

/**
 * Only navigate has an effect, through the callback; the other methods are inert mocks.
 */
function fakeNavigation(onNavigate: (route: string) => void) {
  return {
    navigate: jest.fn(onNavigate),
    goBack: jest.fn(),
    dismiss: jest.fn(),
    replace: jest.fn(),
    popToTop: jest.fn(),
    getParam: jest.fn(),
    openDrawer: jest.fn(),
    toggleDrawer: jest.fn(),
    state: { key: 'ChangePassword-1', routeName: 'ChangePassword' },
    isFocused: () => true,
  };
}

/** The screen in the app's frame; navigating to "Settings" replaces it, as the stack does. */
function App({ authInfo, navigate }: { authInfo?: AuthInfo; navigate: jest.Mock }) {
  const [route, setRoute] = useState('ChangePassword');
  // Created in a state initialiser, so the screen gets the same navigation object on each render.
  const [navigation] = useState(() =>
    fakeNavigation((next) => {
      navigate(next);
      // Changing the route unmounts the screen, and with it the screen's own toast. What still
      // shows afterwards must come from AppToastProvider, which sits outside the switch.
      setRoute(next);
    }),
  );
  return (
    <AppContext.Provider value={{ ...defaultAppContextValue, authInfo }}>
      <CacheHarness>
        <AppToastProvider>
          {route === 'ChangePassword' ? (
            <ChangePasswordScreen navigation={navigation} />
          ) : (
            <Text>{route}</Text>
          )}
        </AppToastProvider>
      </CacheHarness>
    </AppContext.Provider>
  );
}

/** Opens the screen; with a signed-in user, once the user's details (the e-mail) are in. */
async function open(authInfo?: AuthInfo) {
  // Handed back so that a test can check where the screen navigated, or that it did not.
  const navigate = jest.fn();
  render(<App authInfo={authInfo} navigate={navigate} />);
  if (authInfo) {
    // Until the details arrive the screen has no e-mail address, and a press would take the branch
    // that shows an error and sends nothing.
    await waitFor(() =>
      expect(standIn().requests).toContainEqual(
        expect.objectContaining({ path: expect.stringContaining('/fx-api/user/'), status: 200 }),
      ),
    );
  }
  await act(async () => undefined);
  return navigate;
}

/**
 * Both fields share the test ID "password", so they are told apart by their order on the screen.
 */
const [currentField, newField] = [0, 1];
/** Types into a field and lets the form's validation, which runs after the change, finish. */
const type = (field: number, text: string) =>
  act(async () => fireEvent.changeText(screen.getAllByTestId('password')[field], text));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const toastText = async (message: string) =>
  waitFor(() => expect(screen.getByText(message)).toBeTruthy());

let warn: jest.SpyInstance;
beforeEach(async () => {
  await signOut();
  // Silences the warnings the failure cases cause, and keeps them for the assertion on the logged
  // text.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the checklist follows the new password, and the current password is asked for at once', async () => {
  await open();
  // An unmet requirement draws " - ", which the text query trims to "-", so the number of matches
  // is the number of requirements still open.
  const openMarks = () => screen.queryAllByText('-').length;
  expect(openMarks()).toBe(4);
  expect(screen.getByText('Your password must have')).toBeTruthy();

  await type(newField, 'abcdefgh');
  // "abcdefgh" has eight characters and lower case letters, which meets two of the four and leaves
  // the number and the upper case letter.
  expect(openMarks()).toBe(2);
  // The current password field has not been touched: validating the change to the other field is
  // enough to show its error.
  expect(screen.getByText('Please type the current password')).toBeTruthy();
  const { primary, tertiary } = tovalyTheme.context.colors.typography;
  expect(screen.getByText('8 or more characters')).toHaveStyle({ color: primary });
  expect(screen.getByText('Lower case letter')).toHaveStyle({ color: primary });
  expect(screen.getByText('Number')).toHaveStyle({ color: tertiary });
  expect(screen.getByText('Upper case letter')).toHaveStyle({ color: tertiary });

  // "Abcdefg1" adds an upper case letter and a digit and still has eight characters, so no mark is
  // left open.
  await type(newField, 'Abcdefg1');
  expect(openMarks()).toBe(0);
  await type(currentField, 'x');
  expect(screen.queryByText('Please type the current password')).toBeNull();
});

test('the right current password changes it; the toast is seen over the settings', async () => {
  const navigate = await open(await signIn(email));

  await type(currentField, demoPassword);
  await type(newField, 'Fresh-pass2');
  press('Next');
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Settings'));

  // The route's name has replaced the screen, so the toast awaited next is the app-wide one.
  expect(screen.getByText('Settings')).toBeTruthy();
  await toastText('You have successfully changed your password.');
  expect(passwordCalls()).toEqual([expect.objectContaining({ status: 200 })]);
  await expect(postLogin(email, 'Fresh-pass2')).resolves.toHaveProperty('jwt');
});

test.each([
  [
    'a wrong current password',
    'Wrong-pass1',
    false,
    401,
    'The current password you entered is incorrect.',
  ],
  ['a failure of the back end', demoPassword, true, 500, 'We could not change your password'],
])(
  '%s leaves the screen as it was, with its own toast',
  async (_, currentPassword, serverFails, status, message) => {
    const navigate = await open(await signIn(email));
    if (serverFails) {
      // Faults are switched on only after the screen has opened, because the e-mail address has to
      // load first; without it the press would send no request to fail.
      await standIn().app.fetch(
        new Request('http://stand-in/__standin/faults', {
          method: 'PUT',
          body: JSON.stringify({ rate: 1, seed: 1, kinds: ['500'] }),
        }),
      );
    }

    await type(currentField, currentPassword);
    await type(newField, 'Fresh-pass2');
    press('Next');
    await toastText(message);

    expect(passwordCalls()).toEqual([expect.objectContaining({ status })]);
    expect(navigate).not.toHaveBeenCalled();
    // Neither field is cleared on failure, so the user can correct one password without typing
    // both again.
    expect(screen.getAllByTestId('password').map((field) => field.props.value)).toEqual([
      currentPassword,
      'Fresh-pass2',
    ]);
    expect(warn).toHaveBeenCalledWith(
      '[ChangePasswordScreen] Failed to change the password',
      expect.anything(),
    );
  },
);

test('while the change runs, both buttons are disabled and the loading view shows', async () => {
  await open(await signIn(email));
  let answer: () => void = () => undefined;
  let sent: unknown;
  const routed = globalThis.fetch;
  // Holds the request open: the body is noted at once, but the real call is made only when the
  // test runs answer, which leaves time to look at the busy state.
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (input, init) =>
      new Promise((resolve) => {
        sent = JSON.parse(String(init?.body));
        answer = () => resolve(routed(input, init));
      }),
  );

  await type(currentField, demoPassword);
  press('Next');
  await waitFor(() => expect(screen.getByTestId('app-state-message')).toBeTruthy());
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Forgot password?' })).toBeDisabled();

  // The checklist is advice only: an empty new password is sent as it is.
  expect(sent).toMatchObject({ username: email, oldPassword: demoPassword, newPassword: '' });
  // Lets the held request through, so the change can finish and show its toast.
  await act(async () => answer());
  await toastText('You have successfully changed your password.');
});

// With no authInfo there is no user ID to look up, so the address stays undefined and each handler
// stops at its own check. The toasts prove that both presses were handled, and the empty list that
// neither sent a request.
test("without the user's e-mail address neither button calls the back end", async () => {
  const navigate = await open();

  await type(currentField, demoPassword);
  press('Next');
  await toastText('We could not change your password');
  press('Forgot password?');
  await toastText('We could not reset your password. Please try again');

  expect(passwordCalls()).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
});

test('"Forgot password?" asks for a reset e-mail for the address the back end holds', async () => {
  await open(await signIn(email));
  press('Forgot password?');
  await toastText('Please check your email to reset your password');
  expect(passwordCalls()).toEqual([
    expect.objectContaining({ path: '/api/mobile/fx-api/auth/forgotPassword', status: 200 }),
  ]);
});
