/*
 * Drives the forgot-password screen through what a user types and presses, with its network calls
 * answered inside the test process by the dev server. Each test mounts the screen with showScreen,
 * which returns the navigate mock, then acts on the field or button and calls settle so that the
 * reply and its renders finish. What was sent is read back from the server's request log, and
 * where the user ended up from the mock and the screen. A fault has to be set before the press
 * that should meet it. Timers are fake, so a test advances them itself where a delay matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { brimlaTheme, ThemeProvider, tovalyTheme, type BrandTheme } from '@vantile';
import { AppToastProvider } from '@/shell/alerts';
import type { ScreenNavigation } from '@/shell/navigation';
import type { FaultKind } from '@dev-server/faults';
import { routeFetchToStandIn } from '@dev-server/testing/standInFetch';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

// Faking these four as well would hang settle, which waits on a setImmediate that the fake clock
// would not run by itself.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });

const standIn = routeFetchToStandIn();
const resetPath = '/api/mobile/fx-api/auth/forgotPassword';
const successText = 'Please check your email and follow the instructions to reset your password.';
const failureText = "Sorry, we can't connect right now, please try again later.";

/** Lets the request to the stand-in and the renders it causes finish; no timer moves. */
async function settle() {
  // One request takes several rounds of promises and renders, and 20 turns leave room for them;
  // each turn runs inside act so that React applies the state it causes.
  for (let turn = 0; turn < 20; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Makes every reply of the stand-in's API the given fault. */
async function failEveryReply(kind: FaultKind, timeoutMs = 0) {
  // A rate of 1 makes the fault certain instead of random, and the single kind fixes which one it
  // is.
  const reply = await standIn().app.request('/__standin/faults', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rate: 1, seed: 1, kinds: [kind], timeoutMs }),
  });
  // Without this check a rejected setting would leave the replies healthy, and the test would fail
  // later, far from the cause.
  expect(reply.status).toBe(200);
}

/**
 * Reads the log afresh on each call and narrows it to reset requests, so an empty list means that
 * no reset was asked for.
 */
const resetRequests = () => standIn().requests.filter(({ path }) => path === resetPath);

/**
 * The screen on the sign-in road as the app draws it: under the app's toast host, and replaced
 * by a stand-in sign-in screen when it navigates there.
 */
function showScreen(theme: BrandTheme = tovalyTheme) {
  const navigate = jest.fn();
  function Road() {
    const [route, setRoute] = useState('ForgotPassword');
    // The mock both records the call and swaps the route, so a test can check the arguments as
    // well as the screen that follows.
    navigate.mockImplementation((name: string) => setRoute(name));
    const navigation = { navigate } as unknown as ScreenNavigation;
    return route === 'ForgotPassword' ? (
      <ForgotPasswordScreen navigation={navigation} />
    ) : (
      <Text>{`${route} on show`}</Text>
    );
  }
  // The toast host sits outside Road, so a toast raised by the screen outlives it when the route
  // changes.
  render(
    <ThemeProvider theme={theme}>
      <AppToastProvider>
        <Road />
      </AppToastProvider>
    </ThemeProvider>,
  );
  return navigate;
}

const emailField = () => screen.getByTestId('forgot-password-email-field');
const submitButton = () => screen.getByTestId('submit-button');

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the warning and records it, so the success test can require none and the 401 test can
  // read its arguments.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['Tovaly', tovalyTheme],
  ['Brimla', brimlaTheme],
])(
  'in the %s brand, a reset link is asked for and the sign-in screen shows that it was sent',
  async (_, theme) => {
    const navigate = showScreen(theme);
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    expect(
      screen.getByText(
        'Please enter the email you registered with and we’ll send you a link to create a new password.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Email')).toBe(emailField());
    expect(emailField().props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
    expect(submitButton()).toHaveTextContent('Reset Password');
    expect(screen.getByTestId('back-to-sign-in-button')).toHaveTextContent('Back To Login');

    fireEvent.changeText(emailField(), 'amelia@example.com');
    fireEvent.press(submitButton());
    await settle();

    expect(resetRequests()).toEqual([{ method: 'POST', path: resetPath, status: 200 }]);
    expect(navigate.mock.calls).toEqual([['Login']]);
    // settle moves no timers, so the clock is advanced by hand before the toast is looked up.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Login on show')).toBeTruthy();
    expect(screen.getByTestId('toast-message')).toHaveTextContent(successText);
    expect(warn).not.toHaveBeenCalled();
  },
);

test('an empty field is refused with its message and nothing is sent', async () => {
  const navigate = showScreen();
  expect(screen.queryByText('Email is required.')).toBeNull();
  // The field was never typed in or left; Formik marks fields as touched on submit, and that is
  // what lets the message appear.
  fireEvent.press(submitButton());
  await settle();
  expect(screen.getByText('Email is required.')).toBeTruthy();
  expect(resetRequests()).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
});

test('a malformed address shows its message once the field is left, and is not sent', async () => {
  showScreen();
  // The ending has one letter, which the rule refuses; the text stays hidden until the blur marks
  // the field as touched.
  fireEvent.changeText(emailField(), 'amelia@example.c');
  await settle();
  expect(screen.queryByText('Please enter a valid Email address.')).toBeNull();

  fireEvent(emailField(), 'blur');
  await settle();
  expect(screen.getByText('Please enter a valid Email address.')).toBeTruthy();

  // Put right, the message goes as the user types.
  fireEvent.changeText(emailField(), 'amelia@example.com');
  await settle();
  expect(screen.queryByText('Please enter a valid Email address.')).toBeNull();
  expect(resetRequests()).toEqual([]);
});

test('a refused request (401) shows the error over the sign-in screen', async () => {
  await failEveryReply('401');
  const navigate = showScreen();
  fireEvent.changeText(emailField(), 'amelia@example.com');
  fireEvent.press(submitButton());
  await settle();

  expect(resetRequests()).toEqual([{ method: 'POST', path: resetPath, status: 401 }]);
  expect(navigate.mock.calls).toEqual([['Login']]);
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByText('Login on show')).toBeTruthy();
  expect(screen.getByTestId('toast-message')).toHaveTextContent(failureText);
  expect(warn).toHaveBeenCalledWith(
    '[ForgotPasswordScreen] Failed to ask for a password reset',
    expect.objectContaining({ response: expect.objectContaining({ status: 401 }) }),
  );
});

test('a server error (500) shows the error on the screen, which stays ready to try again', async () => {
  await failEveryReply('500');
  const navigate = showScreen();
  fireEvent.changeText(emailField(), 'amelia@example.com');
  fireEvent.press(submitButton());
  await settle();

  expect(resetRequests()).toEqual([{ method: 'POST', path: resetPath, status: 500 }]);
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByText(failureText)).toBeTruthy();
  expect(submitButton()).toBeEnabled();
  expect(emailField().props.value).toBe('amelia@example.com');

  // Nothing is retried by itself; a second press asks again.
  fireEvent.press(submitButton());
  await settle();
  expect(resetRequests()).toHaveLength(2);
});

test('the button is disabled while the request is out, and a time-out leaves the user here', async () => {
  await failEveryReply('timeout', 1000);
  const navigate = showScreen();
  fireEvent.changeText(emailField(), 'amelia@example.com');
  fireEvent.press(submitButton());
  await settle();
  // The reply waits on a fake timer of 1000 ms, so settle ends with the request still out.
  expect(submitButton()).toBeDisabled();
  // This press must send nothing: the log below holds exactly one entry.
  fireEvent.press(submitButton());

  await act(() => jest.advanceTimersByTimeAsync(1000));
  await settle();
  expect(resetRequests()).toEqual([{ method: 'POST', path: resetPath, status: 504 }]);
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByText(failureText)).toBeTruthy();
  expect(submitButton()).toBeEnabled();
});
