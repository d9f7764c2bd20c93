import { act, render } from '@testing-library/react-native';

import { AppState } from './AppState';

jest.mock('lottie-react-native', () => jest.requireActual('./lottieView.testkit'));
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));
jest.mock('./lottiePlayer', () => jest.requireActual('./lottiePlayer.web'));
// The player's code fails to arrive the first time (no connection), then arrives.
let mockFetches = 0;
jest.mock('./dotLottieView', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('Loading module failed');
  return jest.requireActual('./dotLottieView');
});

/** Lets the module loads and the renders they cause finish. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

test('without a connection a view goes without its animation, and the next one asks again', async () => {
  const offline = render(<AppState state="noInternet" button={{ onPress: jest.fn() }} />);
  await settle();
  // The view stands, with its message and button (the failed fetch is not thrown at it).
  expect(mockFetches).toBeGreaterThanOrEqual(1);
  expect(offline.getByText('Could not connect to the internet')).toBeTruthy();
  expect(offline.getByText('Refresh')).toBeTruthy();
  offline.unmount();

  const online = render(<AppState state="loading" />);
  await settle();
  expect(online.getByTestId('loading-animation', { includeHiddenElements: true })).toBeTruthy();
});
