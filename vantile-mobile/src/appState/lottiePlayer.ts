import LottieView from 'lottie-react-native';

import type { LottiePlayerComponent } from './LoadingAnimation';

/** The vector-animation player; on a phone it is part of the app from the start. */
export const LottiePlayer: LottiePlayerComponent = LottieView;
