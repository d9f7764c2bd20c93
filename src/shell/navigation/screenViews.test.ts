/*
 * Feeds framework-shaped navigation states through the conversion and the state-change handler,
 * and reads the outcome from a spy on `analytics.trackEvent`. `stateOf` and `app` build the
 * states; `change` converts the one before and the one after and hands both to the handler. The
 * second half calls `screenViewParams` directly, since what it keeps depends only on names and
 * values.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { analytics } from '@vantile';

import { handleNavigationStateChange, screenViewParams, toRouteState } from './screenViews';

type Route = { name: string; params?: object; state?: PartialState<NavigationState> };

// A framework state with one active route per level, as React Navigation 7 reports it.
function stateOf(...path: Route[]): PartialState<NavigationState> {
  // Recurses on the rest of the path, so `stateOf(A, B)` gives a state holding A, whose own nested
  // state holds B. The last route gets no `state` key, which is what ends the walk down to the
  // deepest route. At least one route must be given.
  const [route, ...rest] = path;
  const nested = rest.length > 0 ? { state: stateOf(...rest) } : {};
  return { index: 0, routes: [{ ...route, ...nested }] };
}

const app = (...inner: Route[]) => stateOf({ name: 'App' }, { name: 'Home' }, ...inner);

describe('screen views', () => {
  let trackEvent: jest.SpyInstance;
  beforeEach(() => {
    // The spy is made anew for each test, so call counts start at zero, and its empty
    // implementation keeps the real tracking from running.
    trackEvent = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  });
  afterEach(() => trackEvent.mockRestore());

  const change = (before: PartialState<NavigationState> | undefined, after: typeof before) =>
    handleNavigationStateChange(toRouteState(before), toRouteState(after));

  it('sends one view, named after the deepest route, when that name changes', () => {
    change(
      app({ name: 'Balances' }),
      app({ name: 'Cards' }, { name: 'CardList', params: { fromTab: true } }),
    );
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith({
      name: 'viewCardList',
      dimensions: { fromTab: true },
    });
  });

  // In the pushed case `index: 1` makes the second Card active, yet its name equals the previous
  // one. With an undefined new state there is no active route, and the handler returns before it
  // compares names.
  it.each([
    [
      'only the params change',
      app({ name: 'Card', params: { panId: '1' } }),
      app({ name: 'Card', params: { panId: '2' } }),
    ],
    [
      'a second screen of the same name is pushed',
      stateOf({ name: 'Card' }),
      {
        index: 1,
        routes: [{ name: 'Card' }, { name: 'Card', params: { panId: '2' } }],
      },
    ],
    ['the new state has no route', app({ name: 'Balances' }), undefined],
  ])('sends nothing when %s', (_case, before, after) => {
    change(before, after);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('counts the first state after launch as a change from no route', () => {
    change(undefined, stateOf({ name: 'AppGuest' }, { name: 'Intro' }));
    expect(trackEvent).toHaveBeenCalledWith({ name: 'viewIntro', dimensions: {} });
  });
});

describe('screenViewParams', () => {
  it('keeps texts, numbers and booleans', () => {
    expect(
      screenViewParams({ panId: 'p-1', fromTab: true, menuType: 2, currencyCode: 'EUR' }),
    ).toEqual({
      panId: 'p-1',
      fromTab: true,
      menuType: 2,
      currencyCode: 'EUR',
    });
  });

  it('drops callbacks, records, lists and empty values', () => {
    expect(
      screenViewParams({
        setCountryCode: () => undefined,
        newCard: { number: '4242424242424242', cvv: '123' },
        billingAddress: { street: 'High Street', postcode: 'SW1A 1AA' },
        cards: ['a'],
        missing: undefined,
        nothing: null,
        kept: 'yes',
      }),
    ).toEqual({ kept: 'yes' });
  });

  // Each value here is plain and too short to read as a card number, so only the name can drop it.
  // `card_number` matches once folded to `cardnumber`, and `expiryDate` matches through the part
  // `expir`.
  it.each([
    ['cardNumber', '4242'],
    ['card_number', '4242'],
    ['cvv', '123'],
    ['securityCode', '123'],
    ['expiryDate', '12/29'],
    ['expYear', 2029],
    ['last4', '4242'],
    ['postcode', 'SW1A 1AA'],
    ['homeAddress', '1 High Street'],
    ['street', 'High Street'],
    ['newCard', 'yes'],
  ])('drops %s, a name that holds card details or an address', (name, value) => {
    expect(screenViewParams({ [name]: value, kept: 1 })).toEqual({ kept: 1 });
  });

  // `reference` contains none of the private name parts, so the text alone decides. Each sample
  // has 16 digits: one, then 15 more, within the 11 to 18 that the pattern allows, with at most
  // one space or hyphen before each.
  it.each(['4242424242424242', '4242 4242 4242 4242', '5555-5555-5555-4444'])(
    'drops a text that reads as a card number (%s), whatever its name',
    (value) => {
      expect(screenViewParams({ reference: value })).toEqual({});
    },
  );
});
