/*
 * Tests which offer cards the home shows to a user without a card, and where tapping them leads,
 * against a fake remote-config service. The fake's values outlive a render, so they are reset
 * before each test. A test that needs other values sets them before rendering, because the home
 * starts its fetch on mount; it then waits for `fetchFinished` and compares the ids of the cards
 * on screen. The parsing rule for one promotion value is checked separately, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fetchAndActivate } from '@react-native-firebase/remote-config';

import { setRemoteDefaults } from '@/platform/remoteConfig';
import type { ScreenNavigation } from '@/shell/navigation';
import { remoteConfigDefaults } from '@/shell/remoteConfig';

import { NoCardHome } from './NoCardHome';
import { isRemoteCardVisible } from './remoteCards';

// The fake's own controls (jest/mocks/remoteConfig.js).
const fake = jest.requireMock<{ __reset(): void; __setFetched(values: object): void }>(
  '@react-native-firebase/remote-config',
);

const navigate = jest.fn();
const navigation = { navigate } as unknown as ScreenNavigation;

// The reset comes before the defaults, so that they land on a cleared fake. Tests that switch on
// `linkedCardOnboarding` through the defaults rely on this to leave nothing behind.
beforeEach(() => {
  fake.__reset();
  setRemoteDefaults(remoteConfigDefaults);
  navigate.mockClear();
});

/** Waits until the home's fetch has finished and its values have been read. */
const fetchFinished = () =>
  act(async () => {
    // Takes the promise returned by the latest fetch call, so the home must be rendered first. The
    // catch turns a rejection into a normal end, which lets the failed-fetch test wait in the same
    // way, and `act` applies the state update that follows.
    await jest
      .mocked(fetchAndActivate)
      .mock.results.at(-1)
      ?.value.catch(() => undefined);
  });

const cardIds = ['order-card', 'make-intl-payment', 'get-travel-money', 'add-linked-cards'];
/**
 * Keeps the order of `cardIds`, not the order on screen, so the expected lists must follow that
 * array.
 */
const shownCards = () => cardIds.filter((id) => screen.queryByTestId(id) !== null);

test.each([
  ['the built-in value', remoteConfigDefaults.cash as string, true],
  ['visible false', '{"visible":false,"url":"https://example.test"}', false],
  ['visible as the text "true"', '{"visible":"true"}', true],
  ['visible as the text "false"', '{"visible":"false"}', false],
  ['no visible member', '{"url":"https://example.test"}', false],
  ['not JSON', 'visible', false],
  ['no value', '', false],
  ['JSON that is not an object', 'true', false],
  ['null', 'null', false],
])('a remote promotion with %s shows its card: %s', (_, text, visible) => {
  // The text "false" is truthy in JavaScript, yet it must hide the card: the rule compares with
  // true and "true" and does not test truthiness.
  expect(isRemoteCardVisible(text)).toBe(visible);
});

describe('the no-card home', () => {
  test('with the built-in values: the order card at once, the two offers once fetched', async () => {
    render(<NoCardHome isFocused navigation={navigation} />);
    // Before the fetch ends the hook holds an empty object, so both promotions count as disabled.
    expect(shownCards()).toEqual(['order-card']);
    await fetchFinished();
    expect(shownCards()).toEqual(['order-card', 'make-intl-payment', 'get-travel-money']);
    expect(screen.getByText('Order a Tovaly Currency Card')).toBeTruthy();
    expect(screen.getByText('Make an international payment')).toBeTruthy();
  });

  test.each([
    ['cash hidden', { cash: '{"visible":false}' }, ['order-card', 'make-intl-payment']],
    ['cash not JSON', { cash: '{visible' }, ['order-card', 'make-intl-payment']],
    [
      'international payment without visible',
      { internationalPayment: '{}' },
      ['order-card', 'get-travel-money'],
    ],
    [
      'linked cards switched on',
      { linkedCardOnboarding: true },
      ['order-card', 'make-intl-payment', 'get-travel-money', 'add-linked-cards'],
    ],
  ])('fetched values with %s', async (_, fetched, cards) => {
    fake.__setFetched(fetched);
    const warn = jest.spyOn(console, 'warn');
    render(<NoCardHome isFocused navigation={navigation} />);
    await fetchFinished();
    expect(shownCards()).toEqual(cards);
    // Even the value that is not JSON must be handled quietly, without a console warning.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a failed fetch still reads the values held', async () => {
    // Must be set before the render, as the fetch starts on mount; it affects one call.
    jest.mocked(fetchAndActivate).mockRejectedValueOnce(new Error('offline'));
    render(<NoCardHome isFocused navigation={navigation} />);
    await fetchFinished();
    expect(shownCards()).toEqual(['order-card', 'make-intl-payment', 'get-travel-money']);
  });

  test('linked cards switched on before the fetch show at once', async () => {
    setRemoteDefaults({ ...remoteConfigDefaults, linkedCardOnboarding: true });
    render(<NoCardHome isFocused navigation={navigation} />);
    expect(shownCards()).toEqual(['order-card', 'add-linked-cards']);
    // Lets the pending state update land inside `act`, before the test ends.
    await fetchFinished();
  });

  test.each([
    ['order-card', ['NoCard', { fromTab: true }]],
    ['make-intl-payment', ['Explore', { openPayment: true }]],
    ['get-travel-money', ['Explore', { openCash: true }]],
  ])('tapping %s opens its route', async (testID, call) => {
    render(<NoCardHome isFocused navigation={navigation} />);
    await fetchFinished();
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole call list also shows that one tap navigates exactly once.
    expect(navigate.mock.calls).toEqual([call]);
  });

  test('tapping the linked-cards card does nothing', async () => {
    setRemoteDefaults({ ...remoteConfigDefaults, linkedCardOnboarding: true });
    render(<NoCardHome isFocused navigation={navigation} />);
    await fetchFinished();
    fireEvent.press(screen.getByTestId('add-linked-cards'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
