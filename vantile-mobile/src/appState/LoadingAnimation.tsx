import LottieView from 'lottie-react-native';
import type { CSSProperties } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import loadingAnimation from '../assets/animations/loading.json';
import './webPlayer';

/** The part of a vector-animation player that the app-state view drives. */
export interface AnimationPlayer {
  play(startFrame?: number, endFrame?: number): void;
  reset(): void;
  resume(): void;
}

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
 */
export function LoadingAnimation({ loop, playerRef, onLoaded }: LoadingAnimationProps) {
  const { height } = useWindowDimensions();
  // Both sides are capped, so the frame stays square whichever side the layout derives first.
  const limit = { maxWidth: height / 2, maxHeight: height / 2 };
  return (
    <View style={[styles.frame, limit]}>
      <LottieView
        ref={playerRef}
        source={loadingAnimation}
        autoPlay
        loop={loop}
        onAnimationLoaded={onLoaded}
        style={styles.fill}
        webStyle={webFill}
      />
    </View>
  );
}

// The web player draws into a canvas, which takes a CSS style rather than a view style.
const webFill: CSSProperties = { width: '100%', height: '100%' };

const styles = StyleSheet.create({
  frame: { width: '80%', aspectRatio: loadingAnimation.w / loadingAnimation.h },
  fill: { flex: 1 },
});
