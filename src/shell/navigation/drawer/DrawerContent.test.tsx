/*
 * Runs the side menu inside a real drawer navigator, so that one render shows its list order, its
 * navigation, whether it is open and the screen views it causes. The container passes each state
 * change, with the state before it, to the screen-view handler, whose events land in a spy. Remote
 * configuration comes from a fake, and NavigationService.navigate is replaced by a plain dispatch
 * to the same container. Values to be fetched must be set before renderDrawer mounts the tree,
 * because the drawer does its own fetch on mounting.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  CommonActions,
  DrawerActions,
  NavigationContainer,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { fetchAndActivate } from '@react-native-firebase/remote-config';
import { Text } from 'react-native';

import { analytics } from '@vantile';
import { fetchRemoteConfig } from '@/shell/remoteConfig';

import { navigationRef, NavigationService } from '../NavigationService';
import { handleNavigationStateChange, toRouteState, type RouteState } from '../screenViews';
import { DrawerContent, drawerTestIds } from './DrawerContent';
import { DrawerItemType } from './drawerLists';

// The fake's own controls (jest/mocks/remoteConfig.js).
const fake = jest.requireMock<{ __reset(): void; __setFetched(values: object): void }>(
  '@react-native-firebase/remote-config',
);

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Drawer = createDrawerNavigator();

function Screen() {
  return <Text>screen</Text>;
}

// The container reports the new state only; screen views compare it with the one before.
let previous: RouteState | undefined;

// The signed-in drawer's routes, with the options and parameters that place and name them.
function App() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // The first state arrives here and not through onStateChange, so without this line the
        // first change would be compared with undefined, or with the state a former test left in
        // this shared variable.
        previous = toRouteState(navigationRef.getRootState());
      }}
      onStateChange={(state) => {
        const current = toRouteState(state);
        // The handler runs before previous is overwritten; in the opposite order it would compare
        // the new state with itself.
        handleNavigationStateChange(previous, current);
        previous = current;
      }}
    >
      <Drawer.Navigator
        drawerContent={(props) => <DrawerContent {...props} />}
        screenOptions={{ drawerPosition: 'right', headerShown: false }}
      >
        <Drawer.Screen
          name="Home"
          component={Screen}
          initialParams={{ menuType: 'none' }}
          options={{ title: 'Home' }}
        />
        <Drawer.Screen name="AddMoney" component={Screen} initialParams={{ menuType: 'none' }} />
        <Drawer.Screen name="Profile" component={Screen} options={{ drawerLabel: 'Profile' }} />
        <Drawer.Screen
          name="CardsDrawer"
          component={Screen}
          options={{ drawerLabel: 'Card & PIN' }}
        />
        <Drawer.Screen
          name="Help"
          component={Screen}
          initialParams={{ menuType: DrawerItemType.Footer }}
        />
        <Drawer.Screen
          name="Settings"
          component={Screen}
          initialParams={{ menuType: DrawerItemType.Footer }}
        />
        <Drawer.Screen
          name="InternationalPayments"
          component={Screen}
          initialParams={{ openPayment: true }}
          options={{ drawerLabel: 'International Payments' }}
        />
        <Drawer.Screen
          name="Cash"
          component={Screen}
          initialParams={{ openCash: true }}
          options={{ drawerLabel: 'Cash' }}
        />
        <Drawer.Screen name="Rates" component={Screen} options={{ drawerLabel: 'Rates' }} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

function drawerState(): DrawerNavigationState<ParamListBase> {
  // The cast holds because the drawer is the root navigator of this container, so the root state
  // is the drawer's own.
  return navigationRef.getRootState() as DrawerNavigationState<ParamListBase>;
}
/**
 * The drawer router keeps an entry of type "drawer" in its history only while the drawer differs
 * from its default status. The default here is closed, so finding such an entry means open.
 */
const isDrawerOpen = () => drawerState().history.some((entry) => entry.type === 'drawer');
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
// The drawer's own buttons, without the framework's overlay.
const drawer = () => within(screen.getByTestId(drawerTestIds.content));
/**
 * Labels come in tree order, so comparing the whole array checks the order of the entries as well
 * as their presence.
 */
const entryNames = () =>
  drawer()
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

async function renderDrawer() {
  render(<App />);
  // The drawer's own fetch settles before the lists are read.
  await act(async () => undefined);
}

let trackEvent: jest.SpyInstance;
beforeEach(() => {
  fake.__reset();
  // Clears only the recorded calls. The last test counts calls exactly, so those of earlier tests
  // must not carry over.
  jest.mocked(fetchAndActivate).mockClear();
  // Which route a name opens is the navigator's concern; here the framework opens it from the root.
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((name) => navigationRef.dispatch(CommonActions.navigate(name)));
  // Kept in a variable so that tests can count the events, or clear those caused by their own
  // setup.
  trackEvent = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('DrawerContent', () => {
  test('main entries, then the footer entries by their route names, then the close button', async () => {
    await renderDrawer();
    // Home and AddMoney are missing because their menuType is "none". Help and Settings set no
    // drawerLabel, so they go by their route names.
    expect(entryNames()).toEqual([
      'Profile',
      'Card & PIN',
      'International Payments',
      'Cash',
      'Rates',
      'Help',
      'Settings',
      'Close menu',
    ]);
    // On the home entry, which is not listed, no entry is current.
    expect(drawer().queryAllByRole('button', { selected: true })).toEqual([]);
  });

  test('pressing an entry opens its route, closes the drawer and a screen view follows', async () => {
    await renderDrawer();
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    // Confirms the drawer did open; otherwise the later check that it is closed would pass without
    // the press doing anything.
    expect(isDrawerOpen()).toBe(true);

    fireEvent.press(drawer().getByRole('button', { name: 'Rates' }));

    expect(NavigationService.navigate).toHaveBeenCalledWith('Rates');
    expect(currentRoute()).toBe('Rates');
    expect(isDrawerOpen()).toBe(false);
    // Opening the drawer changes the navigation state too, so a count of exactly one shows that
    // only the change of route is tracked.
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith({ name: 'viewRates', dimensions: {} });
    expect(drawer().getByRole('button', { name: 'Rates', selected: true })).toBeTruthy();
    expect(drawer().getByRole('button', { name: 'Profile', selected: false })).toBeTruthy();
  });

  test('pressing the current entry only closes the drawer; the close button closes it too', async () => {
    await renderDrawer();
    act(() => navigationRef.dispatch(CommonActions.navigate('Profile')));
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    // Moving to Profile above already sent a screen view. Dropping it lets the last check cover
    // the two presses alone.
    trackEvent.mockClear();

    fireEvent.press(drawer().getByRole('button', { name: 'Profile', selected: true }));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(isDrawerOpen()).toBe(false);

    // The close button toggles the drawer, so it must be open again for the next press to close
    // it.
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(drawer().getByRole('button', { name: 'Close menu' }));
    expect(isDrawerOpen()).toBe(false);
    expect(currentRoute()).toBe('Profile');
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // Each row gives a title, a step run just before the drawer mounts, and the main entries
  // expected afterwards. Both rows start from the same activated values, so only the outcome of
  // the drawer's own fetch differs.
  test.each<[string, () => void, string[]]>([
    [
      // The start-up's fetch activated the values already, so the drawer's answers false.
      'fetch-and-activate answers false: the remote values are applied',
      () => undefined,
      ['Profile', 'Card & PIN', 'Cash', 'Rates'],
    ],
    [
      'fetch-and-activate fails: both stay listed',
      () => jest.mocked(fetchAndActivate).mockRejectedValueOnce(new Error('offline')),
      ['Profile', 'Card & PIN', 'International Payments', 'Cash', 'Rates'],
    ],
  ])('%s', async (_case, drawerFetch, main) => {
    // Only International Payments is switched off; Cash has no value here and stays listed in both
    // rows.
    fake.__setFetched({ internationalPayment: '{"visible":false,"url":"https://example.test"}' });
    await expect(fetchRemoteConfig()).resolves.toBe(true);
    // Must come after fetchRemoteConfig: the rejection is queued for one call only, and the
    // earlier fetch would use it up, leaving the drawer's to succeed.
    drawerFetch();

    await renderDrawer();

    // The switches change after the drawer's fetch settles, which may take longer than the flush
    // in renderDrawer, so the list is polled.
    await waitFor(() => expect(entryNames()).toEqual([...main, 'Help', 'Settings', 'Close menu']));
    // One call comes from fetchRemoteConfig above and one from the drawer, which shows that it
    // asks for itself.
    expect(fetchAndActivate).toHaveBeenCalledTimes(2);
  });
});
