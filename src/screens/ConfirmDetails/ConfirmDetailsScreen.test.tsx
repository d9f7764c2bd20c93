import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analytics, type AnalyticsEvent } from '@vantile';
import { openUrl } from '@/platform/inAppBrowser';
import { environment } from '@/shell/environment';
import { fakeScreenNavigation } from '@/shell/navigation/testing/fakeNavigation';
import { configureAppStore, generateInitialState, type RegisterJourney } from '@/shell/store';
import { routeFetchToStandIn } from '@dev-server/testing/standInFetch';

import { ConfirmDetailsScreen } from './ConfirmDetailsScreen';

// Opening a link would leave the test environment, so the browser call is replaced and only its
// arguments are checked.
jest.mock('@/platform/inAppBrowser', () => ({ openUrl: jest.fn(async () => undefined) }));

// Toast animations stand still unless a test moves the clock.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });

const standIn = routeFetchToStandIn();

/**
 * A complete journey, of which a test overrides just the fields it cares about. Months count from
 * 0 in the Date constructor, so 2 is March: the review shows 1st March 1990 and the request
 * carries 1990-03-01.
 */
const journey = (change: Partial<RegisterJourney> = {}): RegisterJourney => ({
  firstname: 'Nora',
  lastname: 'Quill',
  dob: new Date(1990, 2, 1),
  email: 'nora.quill@example.com',
  mobileNo: '7400123456',
  address: {
    buildingName: 'Flat 2 Rose House',
    buildingNumber: ' ',
    street: 'High Street',
    town: 'London',
    postcode: 'AB1 2CD',
  },
  securityQuestion: { index: 4, question: 'Where were you born?' },
  securityAnswer: 'Leeds',
  password: 'Travel-light1',
  ...change,
});

let events: AnalyticsEvent[];
let navigation: ReturnType<typeof fakeScreenNavigation>;

/**
 * Each call builds a fresh store and a fresh navigation fake. The store is returned so that a test
 * can compare its state before and after.
 */
function showScreen(registerJourney: RegisterJourney = journey()) {
  navigation = fakeScreenNavigation('ConfirmDetails');
  const store = configureAppStore(generateInitialState({ registerJourney }));
  render(
    <Provider store={store}>
      <ConfirmDetailsScreen navigation={navigation} />
    </Provider>,
  );
  return store;
}

const button = () => screen.getByTestId('create-account');
const tick = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * This box has no testID, so it is found by its role and part of its label.
 */
const newsletterBox = () => screen.getByRole('checkbox', { name: /occasional emails/ });
/** Which boxes are ticked, top to bottom: resident, newsletter, terms. */
function checkedStates() {
  // Asks for the ticked boxes by accessibility state and maps every box to whether it is among
  // them. The query variant matters: it returns an empty list when nothing is ticked, where
  // getAllByRole would throw.
  const ticked = screen.queryAllByRole('checkbox', { checked: true });
  return screen.getAllByRole('checkbox').map((box) => ticked.includes(box));
}

/** Lets the registration request and the renders it causes finish; no timer moves. */
async function settle() {
  // One registration passes through several promises and renders, and each turn lets the ready
  // ones finish. Twenty is a fixed allowance, not a condition, so a much longer chain of awaits
  // would need more turns.
  for (let turn = 0; turn < 20; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

beforeEach(() => {
  events = [];
  // Events are collected, not sent. The closure pushes to the list made just above, so no test
  // sees another's events.
  jest.spyOn(analytics, 'trackEvent').mockImplementation((event) => void events.push(event));
});
afterEach(() => jest.restoreAllMocks());

test('the review shows what the earlier steps stored, each block with its way back', () => {
  const store = showScreen();
  const before = store.getState();
  expect(screen.getByText('Confirm your details')).toBeTruthy();
  for (const text of [
    'Nora Quill',
    '1st March 1990',
    'nora.quill@example.com',
    '7400123456',
    'Flat 2 Rose House,   High Street, London, AB1 2CD',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('change-personal-details'));
  fireEvent.press(screen.getByTestId('change-contact-details'));
  expect(navigation.navigate.mock.calls).toEqual([['PersonalDetails'], ['ContactDetails']]);
  // toBe compares the reference: going back to a step must not have produced a new store state.
  expect(store.getState()).toBe(before);
});

test('without a stored address the review shows no address line, and there is nothing to send', () => {
  showScreen(journey({ address: null }));
  expect(screen.queryByText(/London/)).toBeNull();
  // Both required boxes get ticked, which leaves the missing address as the one reason for the
  // disabled button.
  tick('resident');
  tick('tcs');
  expect(button()).toBeDisabled();
});

test('the terms and the privacy policy open from their links in the terms label', () => {
  showScreen();
  fireEvent.press(screen.getByText('terms and conditions'));
  fireEvent.press(screen.getByText('privacy policy'));
  expect(jest.mocked(openUrl).mock.calls).toEqual([
    [`${environment.webAppUrl}/legal/terms`],
    [`${environment.webAppUrl}/legal/privacy`],
  ]);
  // Opening a link is not ticking the box.
  expect(checkedStates()).toEqual([false, false, false]);
});

test('"Create Account" waits for both confirmations; the newsletter makes no difference', () => {
  showScreen();
  expect(button()).toHaveTextContent('Create Account');
  expect(button()).toBeDisabled();
  // The newsletter goes on and later off again, and the button follows the other two boxes alone.
  // Unticking the resident box at the end disables it, leaving only the terms ticked: [false,
  // false, true].
  fireEvent.press(newsletterBox());
  expect(button()).toBeDisabled();
  tick('resident');
  expect(button()).toBeDisabled();
  tick('tcs');
  expect(button()).toBeEnabled();
  fireEvent.press(newsletterBox());
  expect(button()).toBeEnabled();
  tick('resident');
  expect(button()).toBeDisabled();
  expect(checkedStates()).toEqual([false, false, true]);
});

/** The bodies of the registration requests the screen sends, in order. */
function registrationBodies(): unknown[] {
  const bodies: unknown[] = [];
  // The routed fetch is kept before the spy takes its place. Calling globalThis.fetch inside the
  // spy would call the spy again without end. So this helper has to run before the registration is
  // sent.
  const routed = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Other requests pass through unrecorded, so the length of the list counts registrations
    // alone.
    if (String(input).endsWith('/user/retail/register') && typeof init?.body === 'string') {
      bodies.push(JSON.parse(init.body));
    }
    return routed(input, init);
  });
  return bodies;
}

/** Ticks the two confirmations, and the newsletter when asked, then presses "Create Account". */
function createAccount({ newsletter }: { newsletter: boolean }) {
  tick('resident');
  tick('tcs');
  if (newsletter) fireEvent.press(newsletterBox());
  fireEvent.press(button());
}

test.each([true, false])(
  'an accepted registration (newsletter %s) is sent once, then opens the e-mail verification',
  async (newsletter) => {
    const bodies = registrationBodies();
    showScreen();
    createAccount({ newsletter });
    // The busy flag is set before the first await in submit, so the label has already changed when
    // the press returns, with nothing settled yet.
    expect(button()).toHaveTextContent('Loading...');
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    await settle();

    // A list with exactly one body shows that the second press above sent nothing. The newsletter
    // choice must arrive unchanged, both as true and as false.
    expect(bodies).toEqual([
      {
        data: expect.objectContaining({
          attributes: expect.objectContaining({
            personal: { name: { first: 'Nora', last: 'Quill' }, dob: '1990-03-01' },
            emailConfirmUrl: `${environment.websiteUrl}/confirm/`,
            marketing: {
              voucherCode: '',
              howDidYouHearAboutUsId: '1',
              subscribeToNewsletter: newsletter,
            },
            legal: { is18YoUkResident: true, agreedToPrivacyPolicy: true },
          }),
        }),
      },
    ]);
    expect(standIn().state().customerByEmail('nora.quill@example.com')).toBeTruthy();
    expect(navigation.navigate.mock.calls).toEqual([['VerifyEmail']]);
    expect(events.map(({ name }) => name)).toEqual(['startRegister', 'succeedRegister']);
    expect(button()).toHaveTextContent('Create Account');
  },
);

test('a refused registration keeps every tick, says why, and can be sent again', async () => {
  // The screen logs a failed registration with console.warn; silencing it keeps the expected
  // failure out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const bodies = registrationBodies();
  const store = showScreen(journey({ email: 'amelia@example.com' }));
  const before = store.getState();
  createAccount({ newsletter: true });
  await settle();

  expect(screen.getByTestId('toast-message')).toHaveTextContent(
    'An account with these details already exists',
  );
  expect(standIn().requests.filter(({ status }) => status === 409)).toHaveLength(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(events).toEqual([
    { name: 'startRegister', dimensions: undefined },
    {
      name: 'failRegister',
      dimensions: expect.objectContaining({ errorName: 'AwsResponseError', status: 409 }),
    },
  ]);
  expect(checkedStates()).toEqual([true, true, true]);
  expect(store.getState()).toBe(before);
  expect(button()).toHaveTextContent('Create Account');
  expect(button()).toBeEnabled();

  // A second press works only if the failure cleared the in-flight mark as well as the busy flag.
  // Equal bodies show that the refusal lost none of the entered values or ticks.
  fireEvent.press(button());
  await settle();
  expect(bodies).toHaveLength(2);
  expect(bodies[1]).toEqual(bodies[0]);
});

// Four failures with no usable reason: a rejected fetch, a 201 whose data lacks the new user, a
// body that cannot be parsed as JSON, and a 409 without an error list. The second shows that a
// success status alone is not enough. Each must end in the same toast, with no navigation.
test.each<[string, () => Promise<Response>]>([
  [
    'no network',
    async () => {
      throw new TypeError('Network request failed');
    },
  ],
  [
    'a reply without the new user',
    async () => Response.json({ data: { type: 'user' } }, { status: 201 }),
  ],
  [
    'a refusal that is not JSON',
    async () => new Response('<html>Bad gateway</html>', { status: 502 }),
  ],
  ['a refusal without errors', async () => Response.json({ message: 'Conflict' }, { status: 409 })],
])('with %s, the general message shows and the button can be pressed again', async (_, reply) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(globalThis, 'fetch').mockImplementation(reply);
  showScreen();
  createAccount({ newsletter: false });
  await settle();

  expect(screen.getByTestId('toast-message')).toHaveTextContent(
    "Sorry, we couldn't register your details",
  );
  expect(events.map(({ name }) => name)).toEqual(['startRegister', 'failRegister']);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(button()).toBeEnabled();
});
