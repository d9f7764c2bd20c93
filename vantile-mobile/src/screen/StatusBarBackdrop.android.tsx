import { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StatusBarBackdropProps } from './StatusBarBackdrop';

export type { StatusBarBackdropProps } from './StatusBarBackdrop';

/** A point of the window, in points. */
export interface WindowPoint {
  x: number;
  y: number;
}

/**
 * The style of a view that covers the status-bar area, laid out from an anchor that sits at
 * `anchor` in the window.
 */
export function backdropStyle(
  color: string,
  anchor: WindowPoint,
  windowWidth: number,
  barHeight: number,
): ViewStyle {
  return {
    position: 'absolute',
    left: -anchor.x,
    top: -anchor.y,
    width: windowWidth,
    height: barHeight,
    backgroundColor: color,
  };
}

/**
 * Edge-to-edge Android draws the app under a transparent status bar, so the bar's colour is a
 * view behind it. The view hangs from a zero-size anchor whose place is measured from the app's
 * root view (which starts at the top of the window), so it covers the bar wherever the caller
 * sits. The window measure would not do: on Android it counts from below the status bar.
 */
export function StatusBarBackdrop({ color }: StatusBarBackdropProps) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<WindowPoint | null>(null);
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  const measure = () =>
    anchorRef.current?.measure((_x, _y, _width, _height, pageX, pageY) =>
      setAnchor({ x: pageX, y: pageY }),
    );

  return (
    <View ref={anchorRef} onLayout={measure} style={styles.anchor}>
      {anchor && <View style={backdropStyle(color, anchor, width, top)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn above its later siblings, so that an overlay covering its parent (the frame's loading
  // view) leaves the bar's colour in place.
  anchor: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 0,
    height: 0,
    overflow: 'visible',
    pointerEvents: 'none',
    zIndex: 1,
  },
});
