import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

/** What the view asks of the player, recorded. */
export const mockPlayer = { play: jest.fn(), reset: jest.fn(), resume: jest.fn() };
/** The props of each render of the player. */
export const mockPlayerProps = jest.fn();

/**
 * A stand-in for lottie-react-native's view that records how the app-state view drives it:
 * `jest.mock('lottie-react-native', () => jest.requireActual('./lottieView.testkit'))`.
 */
function MockLottieView({ ref, ...props }: { ref?: Ref<unknown> }) {
  useImperativeHandle(ref, () => mockPlayer, []);
  mockPlayerProps(props);
  return <View testID="loading-animation" />;
}

export default MockLottieView;
