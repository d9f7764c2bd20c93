import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { GhostButton } from '../buttons';
import { Box } from '../layout/Box';
import type { PaletteName } from '../theme/palette';
import { P } from '../typography/Text';
import { animationSegments, loopsIn, offersRetry, type AppStateKind } from './appStateKinds';
import { i18n } from './i18n';
import { LoadingAnimation, type AnimationPlayer } from './LoadingAnimation';
import { playSegment } from './playSegment';

export interface AppStateProps {
  /** Which message, animation segment and button to show. */
  state: AppStateKind;
  /** The retry action, offered after a failure only. */
  button?: { onPress: () => void };
  /** A palette of the brand theme; shade 0 fills the view. */
  background?: PaletteName;
  /** Lay the view over the whole of its parent instead of taking a place in its layout. */
  absolute?: boolean;
}

/** Fills a screen, or lies over it, while its data loads or after loading failed. */
export function AppState({ state, button, background, absolute = false }: AppStateProps) {
  const [player, setPlayer] = useState<AnimationPlayer | null>(null);
  // The web player exists before its animation has loaded and ignores commands until then, so
  // the segment is chosen again once the animation is in.
  const [loads, setLoads] = useState(0);
  const onLoaded = useCallback(() => setLoads((count) => count + 1), []);

  useEffect(() => {
    if (player) playSegment(player, animationSegments[state]);
  }, [player, state, loads]);

  const message = i18n.t(`${state}Label`);
  return (
    <Box
      flex={1}
      spacing={{ left: 4, right: 4 }}
      alignItems="center"
      background={background}
      style={absolute ? StyleSheet.absoluteFill : undefined}
      {...progressAccessibility(state, message)}
    >
      <Box flex={1} />
      <LoadingAnimation loop={loopsIn(state)} playerRef={setPlayer} onLoaded={onLoaded} />
      <Box flex={1} spacing={{ top: 10, bottom: 10 }} justifyContent="center">
        <P color="tertiary" align="center" testID="app-state-message">
          {message}
        </P>
        {button && offersRetry(state) && (
          <GhostButton testID="app-state-button" onPress={() => button.onPress()}>
            {i18n.t(`${state}ButtonTitle`)}
          </GhostButton>
        )}
      </Box>
    </Box>
  );
}

/**
 * While loading, the whole view is one busy progress bar named by its message; after a failure
 * it is no element of its own, so the message is read as text and the retry is a button.
 */
function progressAccessibility(state: AppStateKind, message: string): ViewProps {
  if (state !== 'loading') return {};
  return { accessible: true, role: 'progressbar', 'aria-busy': true, 'aria-label': message };
}
