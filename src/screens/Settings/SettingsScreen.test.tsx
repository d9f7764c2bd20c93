/*
 * Renders the settings screen with a fake navigation and a stubbed analytics tracker that both
 * append to one list, so a comparison checks order as well as content. The rows are tested in both
 * brands and with either kind of lock; the two sign-out buttons are tested in the default theme.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { analytics, brimlaTheme, tap, ThemeProvider, tovalyTheme, type BrandTheme } from '@vantile';
import { environment } from '@/shell/environment';

import { SettingsScreen } from './SettingsScreen';
import { fakeScreenNavigation } from '@/shell/navigation/testing/fakeNavigation';

// What the screen did, in order: analytics events and navigations.
let happened: unknown[];

function showSettings(theme: BrandTheme = tovalyTheme) {
  // Records each navigation as its argument array, which tells it apart from an analytics event,
  // recorded as the bare event.
  const navigation = fakeScreenNavigation(
    'Settings',
    jest.fn((...args: unknown[]) => void happened.push(args)),
  );
  render(
    <ThemeProvider theme={theme}>
      <SettingsScreen navigation={navigation} />
    </ThemeProvider>,
  );
}

/** The labels of the screen's buttons, top to bottom. */
const buttonLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => within(button).getByText(/.+/).props.children as string);

beforeEach(() => {
  // Both recorders look this variable up when called, so they write to the new array.
  happened = [];
  jest.spyOn(analytics, 'trackEvent').mockImplementation((event) => void happened.push(event));
});
// Puts back the tracker and also the replaced useDevicePin value, which would otherwise leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['Tovaly', tovalyTheme],
  ['Brimla', brimlaTheme],
])('in the %s brand', (_, theme) => {
  test.each<[string, boolean, [string, string][]]>([
    [
      'with the device authentication as the lock, no passcode row',
      true,
      [
        ['Change account password', 'ChangePassword'],
        ['App version', 'AppVersion'],
      ],
    ],
    [
      'with the app passcode, its row between the other two',
      false,
      [
        ['Change account password', 'ChangePassword'],
        ['Change app passcode', 'ChangePin'],
        ['App version', 'AppVersion'],
      ],
    ],
  ])('%s; each row opens its screen', (_case, useDevicePin, rows) => {
    // Has to come before rendering, because the screen reads the flag as it renders.
    jest.replaceProperty(environment, 'useDevicePin', useDevicePin);
    showSettings(theme);

    expect(buttonLabels()).toEqual([...rows.map(([title]) => title), 'Reset Cache', 'Sign out']);

    for (const [title] of rows) fireEvent.press(screen.getByText(title));
    // A row passes its route and no parameters, hence arrays of one element.
    expect(happened).toEqual(rows.map(([, route]) => [route]));
  });
});

test.each(['Reset Cache', 'Sign out'])(
  '"%s" signs out: the tap event, then the sign-in screen that clears the session',
  (label) => {
    showSettings();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The event must come before the navigation, and both buttons must report the same
    // 'signOutButton' tap.
    expect(happened).toEqual([tap('signOutButton', {}), ['Login', { clearData: true }]]);
  },
);
