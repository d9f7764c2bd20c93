/*
 * Checks that opening the address list reports a screen view without the route's parameters. One
 * test calls the parameter filter directly; the other sends a navigation from the contact step to
 * the list through the state-change handler and captures the event it tracks.
 */
import { analytics, type AnalyticsEvent } from '@vantile';
import {
  handleNavigationStateChange,
  screenViewParams,
  type RouteState,
} from '@/shell/navigation/screenViews';

// The address list is opened with the user's home addresses and a callback; neither may leave the
// app with the screen view.
const found = [
  {
    displayAddress: 'Flat 2, Rose House, 14 High Street, Bath, BA1 1AA',
    subBuildingName: 'Flat 2',
    buildingName: 'Rose House',
    buildingNumber: '14',
    street: 'High Street',
    town: 'Bath',
    postcode: 'BA1 1AA',
  },
  {
    displayAddress: '16 High Street, Bath, BA1 1AA',
    buildingNumber: '16',
    street: 'High Street',
    town: 'Bath',
    postcode: 'BA1 1AA',
  },
];
/**
 * Fragments of both addresses, the house numbers included, so that a partial leak is caught as
 * well as a whole address.
 */
const addressTexts = ['Flat 2', 'Rose House', 'High Street', 'Bath', 'BA1 1AA', '14', '16'];
const setAddress = () => undefined;

/** The registration stack on the contact step, then on the list it opened with `params`. */
const contactStep: RouteState = {
  index: 0,
  routes: [{ key: 'ContactDetails-1', routeName: 'ContactDetails' }],
};
/**
 * The state after the push: the contact route stays at index 0 and the list is active at index 1.
 */
const listWith = (params?: object): RouteState => ({
  index: 1,
  routes: [...contactStep.routes, { key: 'AddressList-1', routeName: 'AddressList', params }],
});

test.each([
  ['the found addresses and the callback', { addresses: found, setAddress }],
  ['an empty list', { addresses: [], setAddress }],
  ['no addresses parameter', { setAddress }],
])('the address list opened with %s is viewed with no parameters', (_case, params) => {
  expect(screenViewParams(params)).toEqual({});
});

test('the screen view of the address list carries no address text', () => {
  const events: AnalyticsEvent[] = [];
  const trackEvent = jest
    .spyOn(analytics, 'trackEvent')
    .mockImplementation((event) => void events.push(event));
  handleNavigationStateChange(contactStep, listWith({ addresses: found, setAddress }));
  // Restored before the assertions, so a failing one does not leave trackEvent mocked.
  trackEvent.mockRestore();

  expect(events).toEqual([{ name: 'viewAddressList', dimensions: {} }]);
  const sent = JSON.stringify(events);
  // Searching the serialised events finds an address text at any depth, in a key or in a value.
  for (const text of addressTexts) expect(sent).not.toContain(text);
});
