import LottieView from 'lottie-react-native';
import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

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

/** The library's loading animation, 80% as wide as its parent and square. */
export function LoadingAnimation({ loop, playerRef, onLoaded }: LoadingAnimationProps) {
  return (
    <View style={styles.frame}>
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
