import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/** A size that starts at `initial` and becomes the laid-out size of whatever reports to it. */
export function useLaidOutSize(
  initial: Size,
): [size: Size, onLayout: (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState(initial);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  }, []);
  return [size, onLayout];
}
