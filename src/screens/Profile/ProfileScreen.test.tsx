/*
 * Signs demo customers in through the app's own login calls, renders the profile screen with the
 * resulting auth info and checks the texts, the recovery from a failed read and the log-out
 * button. Signing in has to finish before rendering, because the screen takes the user id from the
 * context value. A network failure is set up between the two steps, so that it strikes the
 * screen's read and not the login.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analytics, brimlaTheme, keyValueStore, ThemeProvider, tovalyTheme } from '@vantile';
import { authInfoStorageKey, post2faVerification, postLogin } from '@/api';
import { CacheHarness } from '@/api/wallet/testing/readHarness';
import { AppContext, defaultAppContextValue, type AuthInfo } from '@/shell/appContext';
import { demoCode, demoPassword } from '@dev-server/seed';
import { routeFetchToStandIn } from '@dev-server/testing/standInFetch';

import { ProfileScreen } from './ProfileScreen';
import { postalAddressLines } from './profileDetails';
import { fakeScreenNavigation } from '@/shell/navigation/testing/fakeNavigation';

// Has to be in place before signIn sends its requests and before showProfile keeps the current
// fetch to fall back on.
routeFetchToStandIn();

/** Signs a demo customer in at the stand-in, with the code when asked, as the app stores it. */
async function signIn(email: string): Promise<AuthInfo> {
  const reply = await postLogin(email, demoPassword);
  // A text authToken in the reply means that the code is still due: it is sent with that token,
  // and the second reply is the auth info. Without one, the login reply is the auth info itself.
  const authInfo =
    'authToken' in reply && typeof reply.authToken === 'string'
      ? await post2faVerification(email, demoCode, reply.authToken)
      : (reply as AuthInfo);
  await keyValueStore.setItem(authInfoStorageKey, JSON.stringify(authInfo));
  return authInfo;
}

function fakeNavigation() {
  return fakeScreenNavigation('Profile');
}

interface Showing {
  fromOrderCard?: boolean;
  theme?: typeof tovalyTheme;
  /** The network fails the first request after signing in. */
  failFirstRead?: boolean;
}

async function showProfile(
  email: string,
  { fromOrderCard, theme = tovalyTheme, failFirstRead = false }: Showing = {},
) {
  const authInfo = await signIn(email);
  if (failFirstRead) {
    const routed = globalThis.fetch;
    // Only the next call is rejected; later ones fall through to the routed fetch, which lets "Try
    // again" succeed.
    globalThis.fetch = jest
      .fn(routed)
      .mockRejectedValueOnce(new TypeError('Network request failed')) as typeof fetch;
  }
  const navigation = fakeNavigation();
  render(
    <ThemeProvider theme={theme}>
      <CacheHarness>
        <AppContext.Provider value={{ ...defaultAppContextValue, authInfo }}>
          <ProfileScreen navigation={navigation} fromOrderCard={fromOrderCard} />
        </AppContext.Provider>
      </CacheHarness>
    </ThemeProvider>,
  );
  return navigation;
}

/** Every text on screen, top to bottom. */
const shownTexts = () => screen.queryAllByText(/.+/).map((node) => node.props.children);

// Undoes the spy on analytics.trackEvent.
afterEach(() => jest.restoreAllMocks());

// The address column holds the expected lines, so an empty list means that "Address" is followed
// directly by "Phone Number". The brand name serves the test title only.
test.each([
  [
    'amelia@example.com',
    'Tovaly',
    tovalyTheme,
    ['Amelia Hart', 'amelia@example.com'],
    ['Flat 4, Albion House 12, Thames Street', 'London, SE10 9BT'],
    '+447700900123',
  ],
  [
    // Her building name is blanks only.
    'ben@example.com',
    'Brimla',
    brimlaTheme,
    ['Ben Okafor', 'ben@example.com'],
    ['7, Mill Lane', 'London, SE10 9BT'],
    '+447700900456',
  ],
  [
    // No address on record: the label alone.
    'erin@example.com',
    'Tovaly',
    tovalyTheme,
    ['Erin Walsh', 'erin@example.com'],
    [],
    '+447700900321',
  ],
])(
  '%s (%s brand): name, e-mail, address and phone number',
  async (email, _, theme, [name, shownEmail], address, mobile) => {
    await showProfile(email, { theme });
    // The details appear only once the read has answered, so the name is awaited before the texts
    // are collected.
    expect(await screen.findByText(name)).toBeTruthy();
    // Comparing the full list fixes the order and also rules out a leftover loading text or a
    // log-out button.
    expect(shownTexts()).toEqual([
      'Name',
      name,
      'Email',
      shownEmail,
      'Address',
      ...address,
      'Phone Number',
      mobile,
    ]);
  },
);

test('the postal address is the first on record', () => {
  // The empty building name must leave no stray comma: the first line is "3, Quay Road".
  const first = {
    buildingname: '',
    buildingno: '3',
    street: 'Quay Road',
    town: 'Bristol',
    postcode: 'BS1 4DJ',
  };
  const second = { ...first, buildingno: '9', town: 'Leeds' };
  expect(postalAddressLines([first, second])).toEqual(['3, Quay Road', 'Bristol, BS1 4DJ']);
});

describe.each([
  ['from the drawer', undefined, false],
  ['from the card order', true, true],
])('opened %s', (_, fromOrderCard, offersLogOut) => {
  // A query gives null instead of throwing when the button is missing, so its presence can be
  // compared with offersLogOut.
  const logOut = () => screen.queryByRole('button', { name: 'Log out' });

  test(`loading, then a failed read that "Try again" reads again; "Log out" ${offersLogOut ? 'throughout' : 'never'}`, async () => {
    // Spied on before rendering, so that events sent on mounting would be caught by the last check
    // as well.
    const trackEvent = jest.spyOn(analytics, 'trackEvent');
    const navigation = await showProfile('amelia@example.com', {
      fromOrderCard,
      failFirstRead: true,
    });

    // Checked straight after rendering, before the rejected request has been handled.
    expect(screen.getByTestId('app-state-message')).toHaveTextContent('Loading...');
    expect(logOut() !== null).toBe(offersLogOut);
    expect(await screen.findByText('Looks like something went wrong')).toBeTruthy();
    expect(logOut() !== null).toBe(offersLogOut);

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Amelia Hart')).toBeTruthy();
    expect(logOut() !== null).toBe(offersLogOut);

    if (offersLogOut) {
      fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
      // Comparing all the calls proves a single navigation, with the clearData parameter that asks
      // for the sign-out.
      expect(navigation.navigate.mock.calls).toEqual([['Login', { clearData: true }]]);
    }
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
