import { act, render } from '@testing-library/react-native';

import { AppState } from './AppState';
import { mockPlayer, mockPlayerProps } from './lottieView.testkit';

jest.mock('lottie-react-native', () => jest.requireActual('./lottieView.testkit'));
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));
jest.mock('./lottiePlayer', () => jest.requireActual('./lottiePlayer.web'));

const { setWasmUrl } = jest.requireMock<{ setWasmUrl: jest.Mock }>('@lottiefiles/dotlottie-react');

test('the web player is fetched when a loading view first draws, then drives the animation', async () => {
  // Loading the view's code brings in nothing of the player.
  expect(setWasmUrl).not.toHaveBeenCalled();

  const screen = render(<AppState state="loading" />);
  // The message is in place while the player is on its way.
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(mockPlayer.play).not.toHaveBeenCalled();

  await screen.findByTestId('loading-animation', { includeHiddenElements: true });
  expect(setWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
  expect(mockPlayer.play).toHaveBeenLastCalledWith(0, 50);

  // A failure once the player is in plays the ending; the animation's load chooses it again.
  screen.rerender(<AppState state="serverError" />);
  expect(mockPlayer.play).toHaveBeenLastCalledWith(50, 100);
  mockPlayer.play.mockClear();
  act(() => mockPlayerProps.mock.lastCall?.[0].onAnimationLoaded());
  expect(mockPlayer.play).toHaveBeenCalledWith(50, 100);
});
