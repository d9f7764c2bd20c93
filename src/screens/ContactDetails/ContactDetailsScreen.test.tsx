import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput as PlatformTextInput } from 'react-native';
import { Provider } from 'react-redux';

import { Assets, ThemeProvider, tovalyTheme } from '@vantile';
import type { FoundPostalAddress } from '@/api';
import { signIn, signOut } from '@/api/wallet/testing/readHarness';
import { AppContext, defaultAppContextValue, type AuthInfo } from '@/shell/appContext';
import type { ScreenNavigation } from '@/shell/navigation';
import { fakeScreenNavigation } from '@/shell/navigation/testing/fakeNavigation';
import type { DiallingCodeSelection } from '@/screens/DiallingCodeList';
import {
  configureAppStore,
  generateBaseInitialState,
  generateInitialState,
  type PostalAddress,
  type RegisterJourney,
} from '@/shell/store';
import { routeFetchToStandIn } from '@dev-server/testing/standInFetch';

import { ContactDetailsScreen } from './ContactDetailsScreen';

// Field animations stand still unless a test moves the clock.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });

const standIn = routeFetchToStandIn();
/**
 * A function, not a constant, so that each check reads the requests made up to that moment. Other
 * traffic is filtered out by path.
 */
const lookups = () => standIn().requests.filter(({ path }) => path.includes('address-lookup'));

/**
 * The two colours "Find address" can have: red when in error, the primary action colour otherwise.
 */
const RED = tovalyTheme.palette.red[1];
const PRIMARY = tovalyTheme.context.colors.actions.background.primary.default;
/**
 * The text the search icon renders, used to find its element and read its colour.
 */
const SEARCH_GLYPH = '\ue914';

/**
 * The building number is a blank, not an empty text, which is why the one-line form expected below
 * has a run of spaces after the building name.
 */
const roseHouse: PostalAddress = {
  buildingName: 'Flat 2 Rose House',
  buildingNumber: ' ',
  street: 'High Street',
  town: 'Lowmere',
  postcode: 'TV1 4AB',
};

/** What the user entered on an earlier visit. */
const returning: Partial<RegisterJourney> = {
  email: 'amelia@example.com',
  mobileNo: '07400123456',
  address: roseHouse,
};

/**
 * Renders the screen with the given stored values and, if wanted, a signed-in user; without
 * authInfo the visitor is signed out. Returns the mocked navigation and the live store, so a test
 * can check both after acting.
 */
function showScreen(journey: Partial<RegisterJourney> = {}, authInfo?: AuthInfo) {
  const navigation = fakeScreenNavigation('ContactDetails');
  // Values not named by the test keep those of the base state, so showScreen() alone is a first
  // visit with no address chosen.
  const registerJourney = { ...generateBaseInitialState().registerJourney, ...journey };
  const store = configureAppStore(generateInitialState({ registerJourney }));
  render(
    <Provider store={store}>
      <ThemeProvider theme={tovalyTheme}>
        <AppContext.Provider value={{ ...defaultAppContextValue, authInfo }}>
          <ContactDetailsScreen navigation={navigation as ScreenNavigation} />
        </AppContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  return { navigation, store };
}

/** Lets the form's validation, the lookup and the renders they cause finish; no timer moves. */
async function settle() {
  // setImmediate is left out of the faked timers, so each turn really yields and lets waiting
  // promises run, and act applies the state changes they cause. A fixed number of turns also suits
  // tests that expect nothing to happen, where there is no change to wait for.
  for (let turn = 0; turn < 20; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

const field = (testID: string) => screen.getByTestId(testID);
/**
 * The mobile number input is given no testID by the form, so it is found by its label.
 */
const mobileField = () => screen.getByLabelText('Mobile number');

/**
 * Replaces the whole text in one change, as opposed to key by key, and does not blur the input. A
 * field typed into this way is therefore still untouched.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(testID === 'mobile' ? mobileField() : field(testID), text);
  await settle();
}

/**
 * Blur is what marks a field as touched, so this is the step that lets its error show.
 */
async function leave(testID: string) {
  fireEvent(field(testID), 'blur');
  await settle();
}

/**
 * Returns only when the work the press started has finished. Tests that look at the busy state
 * fire the event themselves instead.
 */
async function press(testID: string) {
  fireEvent.press(field(testID));
  await settle();
}

/**
 * Matches both the idle and the busy label, so the same query works before, during and after a
 * lookup.
 */
const findLabel = () => screen.getByText(/^(Find address|Loading\.\.\.)$/);
/**
 * A style may be an array or nested; flattening gives the colour that finally applies.
 */
const colourOf = (element: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(element.props.style).color;

/** The last call of `navigate`, with the parameters it passed. */
function lastNavigation<P>(navigation: { navigate: jest.Mock }): [string, P] {
  // If navigate was never called there is no last call, and taking the result apart fails the
  // test.
  return navigation.navigate.mock.lastCall as [string, P];
}

// Puts back the spied focus method and console.warn, so that one test's spies do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('on arrival', () => {
  test('a first visit: the stored e-mail and mobile, nothing to find with, no address shown', async () => {
    showScreen({ email: 'amelia@example.com', mobileNo: '07400123456' });
    await settle();
    expect(screen.getByText('Contact details')).toBeOnTheScreen();
    expect(field('email').props.value).toBe('amelia@example.com');
    expect(mobileField().props.value).toBe('07400123456');
    expect(field('houseNumber').props.value).toBe('');
    expect(field('postcode').props.value).toBe('');
    expect(screen.getByTestId('country-flag').props.source).toBe(Assets.images.gb);
    expect(
      screen.getByTestId('flag-readability-label', { includeHiddenElements: true }),
    ).toHaveTextContent('GB');
    expect(screen.queryByText('Selected address')).toBeNull();
    expect(colourOf(findLabel())).toBe(PRIMARY);
    // This query waits, unlike the one above it, so the glyph may appear after the first render.
    expect(colourOf(await screen.findByText(SEARCH_GLYPH))).toBe(PRIMARY);
  });

  test('a return visit shows the address chosen before, in its one-line form', async () => {
    showScreen(returning);
    await settle();
    expect(screen.getByText('Selected address')).toBeOnTheScreen();
    expect(
      screen.getByText('Flat 2 Rose House,   High Street, Lowmere, TV1 4AB'),
    ).toBeOnTheScreen();
  });
});

describe('Next', () => {
  test('with an address chosen, an empty house number and postcode do not block it', async () => {
    const { navigation } = showScreen(returning);
    // Both lookup fields are still empty here; the address stored earlier is enough.
    await press('contact-details-next');
    expect(navigation.navigate.mock.calls).toEqual([['SecurityDetails']]);
  });

  test('without an address it stays, and "Find address" turns red, glyph and all', async () => {
    // Everything but the address is valid in this test, so the missing address alone has to stop
    // "Next" and turn the button red.
    const { navigation } = showScreen({ ...returning, address: null });
    await type('houseNumber', '12');
    await type('postcode', 'TV1 4AB');
    const glyph = await screen.findByText(SEARCH_GLYPH);
    // Still the normal colour: the fields were typed into but not left, so no error may show yet.
    expect(colourOf(findLabel())).toBe(PRIMARY);

    await press('contact-details-next');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(colourOf(findLabel())).toBe(RED);
    expect(colourOf(glyph)).toBe(RED);
    // The address's own text is never shown.
    expect(screen.queryByText("Please tap the 'Find address' button")).toBeNull();
  });

  test('leaving both lookup fields without finding an address turns "Find address" red', async () => {
    showScreen();
    await leave('houseNumber');
    // One field left is not enough; the button turns red only after the second.
    expect(colourOf(findLabel())).toBe(PRIMARY);
    await leave('postcode');
    expect(colourOf(findLabel())).toBe(RED);
  });

  test('the mobile number error shows for the first time only after "Next"', async () => {
    showScreen({ ...returning, mobileNo: '' });
    // The number is too short, yet leaving another input must not bring its error up.
    await type('mobile', '074001');
    await leave('email');
    expect(screen.queryByText('Please enter a valid mobile number')).toBeNull();
    await press('contact-details-next');
    expect(screen.getByText('Please enter a valid mobile number')).toBeOnTheScreen();
  });

  test('errors of left inputs show at once, in the texts of the form', async () => {
    showScreen();
    await type('email', 'amelia@');
    await leave('email');
    await leave('houseNumber');
    await type('postcode', 'LOWMERE');
    await leave('postcode');
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your house number / name')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a valid postcode')).toBeOnTheScreen();
  });

  // [case, the input that takes the focus, stored values, typed values]
  test.each<[string, string | undefined, Partial<RegisterJourney>, Record<string, string>]>([
    ['everything missing', 'email', { email: '' }, {}],
    ['an e-mail, nothing to find an address with', 'houseNumber', {}, {}],
    ['a house number but no postcode', 'postcode', {}, { houseNumber: '12' }],
    ['a postcode that is no postcode', 'postcode', {}, { houseNumber: '12', postcode: 'TV1' }],
    [
      'only the mobile number and the address wrong',
      undefined,
      { mobileNo: '074' },
      { houseNumber: '12', postcode: 'TV1 4AB' },
    ],
  ])('%s: the focus goes to %p', async (_case, focused, journey, typed) => {
    // Spying on the prototype covers every input at once; the mock's contexts later tell which
    // input each call was made on.
    const focus = jest.spyOn(PlatformTextInput.prototype, 'focus');
    // The row's values are spread last so that they can override the defaults, such as the empty
    // e-mail of the first row.
    const { navigation } = showScreen({ ...returning, address: null, ...journey });
    for (const [testID, text] of Object.entries(typed)) await type(testID, text);
    // The platform field's focus is one mock for every field: count from here on.
    focus.mockClear();
    await press('contact-details-next');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Each context is the input instance itself, and its testID names the field.
    const focusedFields = focus.mock.contexts.map(
      (input) => (input as { props: { testID?: string } }).props.testID,
    );
    // Comparing the whole list also rules out a second focus call. For the last row it must be
    // empty, because neither the mobile number nor the address can take the focus.
    expect(focusedFields).toEqual(focused ? [focused] : []);
  });
});

describe('the mobile number', () => {
  test('picking France shows its flag; the stored number stays as typed, without a code', async () => {
    const { navigation, store } = showScreen(returning);
    fireEvent.press(screen.getByTestId('country-code-button'));
    // The selection callback travels as a navigation parameter, so the test takes it from the call
    // and plays the part of the country list.
    const [route, params] = lastNavigation<{
      setCountryCode: (selection: DiallingCodeSelection) => void;
    }>(navigation);
    expect(route).toBe('DiallingCodeList');
    // Called inside act because it changes the screen's state; the flag checks below need the new
    // render.
    act(() => params.setCountryCode({ dial: '+33', code: 'FR' }));
    expect(screen.getByTestId('country-flag').props.source).toBe(Assets.images.fr);
    expect(
      screen.getByTestId('flag-readability-label', { includeHiddenElements: true }),
    ).toHaveTextContent('FR');
    // Choosing +33 changes only the flag and its label; the number is not rewritten to carry the
    // code.
    expect(mobileField().props.value).toBe('07400123456');
    expect(store.getState().registerJourney.mobileNo).toBe('07400123456');
  });

  test('e-mail and mobile number reach the store as they are typed', async () => {
    const { store } = showScreen();
    await type('email', 'ben@example.com');
    await type('mobile', '07400 654321');
    // The number was typed with a space, "07400 654321", and is stored without it.
    expect(store.getState().registerJourney).toMatchObject({
      email: 'ben@example.com',
      mobileNo: '07400654321',
    });
  });
});

describe('Find address', () => {
  type ListParams = {
    addresses: FoundPostalAddress[];
    setAddress: (address: PostalAddress) => void;
  };

  test.each([
    ['an empty postcode', { houseNumber: '12' }],
    ['an empty house number', { postcode: 'TV1 4AB' }],
    ['neither', {}],
  ])('with %s sends nothing and does not turn busy', async (_case, typed) => {
    const { navigation } = showScreen();
    for (const [testID, text] of Object.entries(typed)) await type(testID, text);
    // Fired without settling, so the next line sees the label straight after the press, when a
    // lookup that had wrongly started would still read "Loading...".
    fireEvent.press(field('search'));
    expect(findLabel()).toHaveTextContent('Find address');
    await settle();
    expect(lookups()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // House number 99 matches none of the addresses, yet all five are listed, while number 12 in the
  // signed-in test below gives a single one.
  test('looks up what was typed, lists what it found but "undefined", in order', async () => {
    const { navigation } = showScreen();
    await type('houseNumber', '99');
    await type('postcode', 'TV1 4AB');
    // No settling here either: the busy label and the disabled button exist only until the reply
    // has been handled.
    fireEvent.press(field('search'));
    expect(findLabel()).toHaveTextContent('Loading...');
    expect(field('search')).toBeDisabled();
    await settle();

    // Signed out, as a visitor who registers is: the lookup goes with an empty token.
    expect(lookups()).toEqual([
      {
        method: 'GET',
        path: '/api/mobile/fx-api/address-lookup?postcode=TV1%204AB&houseNumber=99&format=json',
        status: 200,
      },
    ]);
    // The list is opened with the addresses found and a callback for the choice; only their
    // display texts and order are checked.
    const [route, params] = lastNavigation<ListParams>(navigation);
    expect(route).toBe('AddressList');
    expect(params.addresses.map(({ displayAddress }) => displayAddress)).toEqual([
      'Flat 2, Rose House, High Street, Lowmere, TV1 4AB',
      'Flat 3, Rose House, High Street, Lowmere, TV1 4AB',
      'Ivy Cottage, High Street, Lowmere, TV1 4AB',
      '12 High Street, Lowmere, TV1 4AB',
      '14 High Street, Lowmere, TV1 4AB',
    ]);
    // The button must come back after a successful lookup, since the user may return to search
    // again.
    expect(findLabel()).toHaveTextContent('Find address');
    expect(field('search')).toBeEnabled();
  });

  test('a postcode without addresses still opens the list, with nothing in it', async () => {
    const { navigation } = showScreen();
    await type('houseNumber', '1');
    await type('postcode', 'TV2 9ZZ');
    await press('search');
    // An empty result is not treated as a failure: the list still opens, with the callback in
    // place.
    expect(lastNavigation<ListParams>(navigation)).toEqual([
      'AddressList',
      { addresses: [], setAddress: expect.any(Function) },
    ]);
  });

  test('the address picked from the list is shown and stored, and "Next" goes on', async () => {
    const { navigation, store } = showScreen({ ...returning, address: null });
    await type('houseNumber', 'Rose');
    await type('postcode', 'TV1 4AB');
    await press('search');
    // Finding addresses chooses none of them; the box appears only after the callback has run.
    expect(screen.queryByText('Selected address')).toBeNull();

    const [, { setAddress }] = lastNavigation<ListParams>(navigation);
    // Stands for a tap in the list. The async act and the settling after it let the form take the
    // address in and validate again before "Next" is pressed.
    await act(async () => setAddress(roseHouse));
    await settle();
    // The choice has to reach the store as well as the form, since the store is what a return
    // visit starts from.
    expect(store.getState().registerJourney.address).toEqual(roseHouse);
    expect(screen.getByText('Selected address')).toBeOnTheScreen();
    expect(
      screen.getByText('Flat 2 Rose House,   High Street, Lowmere, TV1 4AB'),
    ).toBeOnTheScreen();

    await press('contact-details-next');
    expect(navigation.navigate.mock.lastCall).toEqual(['SecurityDetails']);
  });

  test('signed in, the lookup carries the session’s id token', async () => {
    // Stored as the app stores it: the client names the user from there.
    const authInfo = await signIn('amelia@example.com');
    // Signing in comes first, because the screen needs the resulting authInfo when it renders.
    const { navigation } = showScreen({}, authInfo);
    await type('houseNumber', '12');
    await type('postcode', 'TV1 4AB');
    await press('search');
    // The stand-in refuses a token it did not issue, or one sent for another user.
    expect(lookups().map(({ status }) => status)).toEqual([200]);
    expect(lastNavigation<ListParams>(navigation)[1].addresses).toHaveLength(1);
    // Ends the session this test opened, so that it is not left over for the next one.
    await signOut();
  });

  test('a failed lookup is only a warning; the screen stays, ready to try again', async () => {
    // Replaced with an empty function, which keeps the expected warning out of the test output and
    // records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stranger: AuthInfo = {
      sessionId: 'session-0',
      userId: 0,
      expiry: 0,
      jwt: { id: 'never-issued', refresh: 'never-issued' },
    };
    const { navigation } = showScreen({}, stranger);
    await type('houseNumber', '12');
    await type('postcode', 'TV1 4AB');
    await press('search');

    // Exactly one request: a refused lookup is not sent again by itself.
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0].status).not.toBe(200);
    expect(warn).toHaveBeenCalledWith(
      '[ContactDetailsScreen] onFindButtonPress failure',
      expect.anything(),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The busy state has to end after a failure too, or the button would stay disabled and no
    // further attempt would be possible.
    expect(findLabel()).toHaveTextContent('Find address');
    expect(field('search')).toBeEnabled();
    expect(field('houseNumber').props.value).toBe('12');
  });
});
