import KitBottomSheet from '@gorhom/bottom-sheet';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Linking } from 'react-native';
import { Provider } from 'react-redux';

import {
  analytics,
  isSecurityCheckNecessary,
  resetPinState,
  ThemeProvider,
  tovalyTheme,
  type AnalyticsEvent,
} from '@vantile';
import { postLogin } from '@/api';
import { AppContext, defaultAppContextValue, type AuthInfo } from '@/shell/appContext';
import { environment } from '@/shell/environment';
import type { ScreenNavigation } from '@/shell/navigation';
import { configureAppStore, generateInitialState, type ScaData } from '@/shell/store';
import { routeFetchToStandIn } from '@dev-server/testing/standInFetch';
import { demoPassword } from '@dev-server/seed';

import { OtpVerificationScreen } from './OtpVerificationScreen';

jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });

const standIn = routeFetchToStandIn();
const mobile = '+447400123456';
const user = 'ben@example.com';

/** Lets the requests to the stand-in and the renders they cause finish; no timer moves. */
async function settle() {
  // Twenty turns is a fixed allowance, not a check that everything is idle; a longer chain of
  // requests and renders would need more.
  for (let turn = 0; turn < 20; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Lets the clock run second by second, each tick drawn before the next is set. */
function passSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) {
    act(() => jest.advanceTimersByTime(1000));
  }
}

const resendLink = () => screen.getByTestId('resend-code-button');
const continueButton = () => screen.getByTestId('otp-continue-button');
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('otp-input-hidden'), code);
const requestsTo = (path: string) =>
  standIn().requests.filter((request) => request.path === path).length;

/**
 * Both are filled anew in `beforeEach`; `showScreen` reads `setAuthInfo` when it renders, so it
 * can't be called before that.
 */
let setAuthInfo: jest.Mock<Promise<void>, [AuthInfo | null | undefined]>;
let events: AnalyticsEvent[];

/** The two-factor data a sign-in of ben leaves behind, with the number the code went to. */
async function signInData(extra: Partial<ScaData> = {}): Promise<ScaData> {
  const reply = await postLogin(user, demoPassword);
  // `extra` is spread last so that it wins: a test can replace the real `authToken`, and an
  // explicit `mobile: undefined` removes the number.
  return { ...reply, username: user, mobile, ...extra };
}

function showScreen(data: ScaData) {
  const navigation = { navigate: jest.fn() } as unknown as ScreenNavigation & {
    navigate: jest.Mock;
  };
  // A new store for each call keeps one test's two-factor data out of the next. `intro: false` is
  // the state after the two-factor intro.
  const store = configureAppStore(generateInitialState({ sca: { intro: false, data } }));
  render(
    <Provider store={store}>
      <AppContext.Provider value={{ ...defaultAppContextValue, setAuthInfo }}>
        <ThemeProvider theme={tovalyTheme}>
          <OtpVerificationScreen navigation={navigation} />
        </ThemeProvider>
      </AppContext.Provider>
    </Provider>,
  );
  return navigation;
}

beforeEach(async () => {
  setAuthInfo = jest.fn(async (_session: AuthInfo | null | undefined) => {});
  events = [];
  // Collects events instead of sending them. The callback looks up `events` when it runs, so it
  // fills the array made for the current test.
  jest.spyOn(analytics, 'trackEvent').mockImplementation((event) => void events.push(event));
  // The successful sign-in ends by asking whether a security check is necessary, so the state
  // behind the PIN must not carry over from another test.
  await resetPinState();
});

// Undoes the spies and also the `environment` values swapped with `replaceProperty`.
afterEach(() => jest.restoreAllMocks());

describe('asking for a new code', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  test('the link waits 30 seconds, counting down once a second, and the new code is announced', async () => {
    showScreen(await signInData());
    expect(screen.getByText("We've sent your verification code to \n+447400123456")).toBeTruthy();
    // One field behind the cells, focused at once, with the number pad and code autofill.
    expect(screen.getAllByTestId('otp-input')).toHaveLength(6);
    expect(screen.getByLabelText('Verification code').props).toMatchObject({
      autoFocus: true,
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
    });
    expect(resendLink()).toHaveTextContent('Resend code');
    expect(resendLink()).toBeEnabled();

    fireEvent.press(resendLink());
    // The countdown starts with the press itself, before the server has answered.
    expect(resendLink()).toHaveTextContent('Try again in 30 seconds');
    expect(resendLink()).toBeDisabled();
    await settle();
    expect(requestsTo('/api/mobile/login/resend')).toBe(1);
    expect(screen.getByText('A new code has been sent to +447400123456')).toBeTruthy();

    passSeconds(1);
    expect(resendLink()).toHaveTextContent('Try again in 29 seconds');
    // 1 + 28 = 29 seconds have now passed, which leaves 1; the next second brings the link back.
    passSeconds(28);
    expect(resendLink()).toHaveTextContent('Try again in 1 seconds');
    // Pressed while still disabled, so it must have no effect; the request count below confirms
    // it.
    fireEvent.press(resendLink());
    passSeconds(1);
    expect(resendLink()).toHaveTextContent('Resend code');
    expect(resendLink()).toBeEnabled();
    // The press while it waited asked for nothing.
    expect(requestsTo('/api/mobile/login/resend')).toBe(1);
  });

  test('every sixth press also shows the contacts, and each press asks for a code', async () => {
    const expand = jest.spyOn(KitBottomSheet.prototype, 'expand');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    showScreen(await signInData());
    const sheetOpenedAt: number[] = [];
    // Twelve presses cover two rounds of six, which shows that the count goes on after the sheet
    // has opened once.
    for (let press = 1; press <= 12; press += 1) {
      fireEvent.press(resendLink());
      // Runs right after the press: one more `expand` call than openings noted means that this
      // press opened the sheet. At press 6 that is 1 against 0, at press 12 it is 2 against 1.
      if (expand.mock.calls.length > sheetOpenedAt.length) sheetOpenedAt.push(press);
      await settle();
      // The link is disabled for 30 seconds, so without this wait the next press would be ignored.
      passSeconds(30);
    }
    expect(sheetOpenedAt).toEqual([6, 12]);
    // The keyboard is put away once per opening, not at every press.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(requestsTo('/api/mobile/login/resend')).toBe(12);
  });

  test('a refused request shows nothing and the countdown runs on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    showScreen(await signInData({ authToken: 'never-issued' }));
    fireEvent.press(resendLink());
    await settle();
    expect(log).toHaveBeenCalledWith(
      '[OtpVerificationScreen] Failed to resend the code',
      expect.anything(),
    );
    expect(screen.queryByText(/A new code has been sent/)).toBeNull();
    // `settle` moved no time, so 30 shows that the refusal neither ended nor restarted the wait.
    expect(resendLink()).toHaveTextContent('Try again in 30 seconds');
  });

  test('without a number the description ends after "to"', async () => {
    showScreen(await signInData({ mobile: undefined }));
    expect(screen.getByText("We've sent your verification code to \n")).toBeTruthy();
  });
});

describe('verifying the code', () => {
  const sentBodies = () => {
    const bodies: unknown[] = [];
    const routed = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (typeof init?.body === 'string') bodies.push(JSON.parse(init.body));
      return routed(input, init);
    });
    return bodies;
  };

  test('"Continue" needs six characters; the code goes in capitals, a wrong one stays here', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const data = await signInData();
    // Starts recording after the sign-in, so that its request is not among the bodies and the list
    // below holds the code request alone.
    const bodies = sentBodies();
    const navigation = showScreen(data);
    typeCode('1a2b3');
    expect(continueButton()).toBeDisabled();
    typeCode('1a2b3c');
    expect(continueButton()).toBeEnabled();

    fireEvent.press(continueButton());
    // Checked before `settle`, while the request is still under way: the button is blocked so that
    // the same code can't be sent twice.
    expect(continueButton()).toBeDisabled();
    await settle();
    expect(bodies).toEqual([{ username: user, authCode: '1A2B3C', authToken: data.authToken }]);
    // The 401 case below shows the same text, but there the screen also goes back to sign in.
    expect(screen.getByText("Sorry, the email address or password didn't work.")).toBeTruthy();
    expect(events.map(({ name }) => name)).toEqual(['failLogin']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(continueButton()).toBeEnabled();
  });

  test('the right code stores the session, records the check and leads to the PIN choice', async () => {
    const navigation = showScreen(await signInData());
    typeCode('123456');
    fireEvent.press(continueButton());
    await settle();
    // A `jwt` object is what marks a reply as a session; the other fields are left open.
    expect(setAuthInfo).toHaveBeenCalledWith(
      expect.objectContaining({ userId: 1002, jwt: expect.any(Object) }),
    );
    expect(events.map(({ name }) => name)).toEqual(['succeedLogin']);
    await expect(isSecurityCheckNecessary()).resolves.toBe(false);
    expect(navigation.navigate.mock.calls).toEqual([['ChoosePin']]);
  });

  test('a code the server no longer knows (401) says so and returns to sign in', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = showScreen(await signInData({ authToken: 'never-issued' }));
    typeCode('123456');
    fireEvent.press(continueButton());
    await settle();
    expect(screen.getByText("Sorry, the email address or password didn't work.")).toBeTruthy();
    // The whole call list is compared, so the return to sign in is the one navigation.
    expect(navigation.navigate.mock.calls).toEqual([['Login']]);
    expect(setAuthInfo).not.toHaveBeenCalled();
  });

  test('without a connection just then, the toast says so', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Must come before `fetch` is replaced, since the sign-in itself needs a working request.
    const data = await signInData();
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    // The inner `NetInfo.fetch()` is awaited before the one-time answer is queued, so it doesn't
    // use that answer up. The next reading then says disconnected, and later ones are normal
    // again.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      ...(await NetInfo.fetch()),
      isConnected: false,
    });
    const navigation = showScreen(data);
    typeCode('123456');
    fireEvent.press(continueButton());
    await settle();
    expect(
      screen.getByText("Sorry, we can't connect right now, please try again later."),
    ).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the contact sheet', () => {
  test('opens from its link; its buttons call and write to the support settings', async () => {
    const expand = jest.spyOn(KitBottomSheet.prototype, 'expand');
    // Has to return a promise, because `openLink` attaches a `catch` to the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The spaces must be gone from the link: "+44 20 7946 0000" becomes "tel:+442079460000".
    jest.replaceProperty(environment, 'supportPhoneNumber', '+44 20 7946 0000');
    jest.replaceProperty(environment, 'supportEmail', 'help@example.com');
    showScreen(await signInData());

    fireEvent.press(screen.getByTestId('otp-contact-us-button'));
    expect(expand).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Talk to us')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Call us' }));
    fireEvent.press(screen.getByRole('button', { name: 'Email us' }));
    expect(openURL.mock.calls).toEqual([
      ['tel:+442079460000'],
      ['mailto:help@example.com?subject=Help'],
    ]);
  });

  test('a link that cannot be opened is only logged as a warning', async () => {
    const failure = new Error('No handler');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.replaceProperty(environment, 'supportEmail', 'help@example.com');
    showScreen(await signInData());
    // The sheet's content is rendered even while it is closed, so the button can be pressed
    // without opening it first.
    fireEvent.press(screen.getByRole('button', { name: 'Email us' }));
    // Gives the rejected promise time to reach the `catch` that logs it.
    await settle();
    expect(warn).toHaveBeenCalledWith(
      '[OtpVerificationScreen] Failed to open URL mailto:help@example.com?subject=Help',
      failure,
    );
  });
});
