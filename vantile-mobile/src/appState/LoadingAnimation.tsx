import type { LottieViewProps } from 'lottie-react-native';
import {
  Suspense,
  type ComponentType,
  type CSSProperties,
  type LazyExoticComponent,
  type RefAttributes,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { loadingAnimationIn } from '../assets/animations/brandedLoading';
import loadingAnimation from '../assets/animations/loading.json';
import { useTheme } from '../theme/ThemeContext';
import { LottiePlayer } from './lottiePlayer';

/** The part of a vector-animation player that the app-state view drives. */
export interface AnimationPlayer {
  play(startFrame?: number, endFrame?: number): void;
  reset(): void;
  resume(): void;
}

/** The player view as this module draws it. */
export type LottiePlayerView = ComponentType<LottieViewProps & RefAttributes<AnimationPlayer>>;

/** The player view, at hand or fetched when it first draws. */
export type LottiePlayerComponent = LottiePlayerView | LazyExoticComponent<LottiePlayerView>;

export interface LoadingAnimationProps {
  /** Whether the animation repeats. */
  loop: boolean;
  /** Receives the player once it exists, and null when it goes away. */
  playerRef: (player: AnimationPlayer | null) => void;
  /** Called once the player has loaded the animation and can take commands. */
  onLoaded: () => void;
}

/**
 * The library's loading animation, square and 80% as wide as its parent, but never taller than
 * half the window: on a wide, short window (a tablet or a browser in landscape) a square of 80%
 * of the width would be taller than the screen and push the message below it out of sight.
 * It is decoration: the view around it says in words what is going on, so assistive technology
 * skips it. Where the player is still on its way (the web's first loading view), the frame
 * keeps its place empty until it comes.
 */
export function LoadingAnimation({ loop, playerRef, onLoaded }: LoadingAnimationProps) {
  const { height } = useWindowDimensions();
  const accent = useTheme().context.colors.states.loading.default;
  // Both sides are capped, so the frame stays square whichever side the layout derives first.
  const limit = { maxWidth: height / 2, maxHeight: height / 2 };
  return (
    <View style={[styles.frame, limit]} aria-hidden testID="app-state-animation">
      <Suspense fallback={null}>
        <LottiePlayer
          ref={playerRef}
          source={loadingAnimationIn(accent)}
          autoPlay
          loop={loop}
          onAnimationLoaded={onLoaded}
          style={styles.fill}
          webStyle={webFill}
        />
      </Suspense>
    </View>
  );
}

// The web player draws into a canvas, which takes a CSS style rather than a view style.
const webFill: CSSProperties = { width: '100%', height: '100%' };

const styles = StyleSheet.create({
  frame: { width: '80%', aspectRatio: loadingAnimation.w / loadingAnimation.h },
  fill: { flex: 1 },
});
