import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hasNotch, isLandscape } from '../device/deviceTraits';
import { barBox, barWidthAfterChange } from './layout';
import type { LayoutBox } from './types';

/**
 * The bar's box: the window's width at mount, then the bar's measured layout (through the
 * setter), and after each change of the window its new width less a landscape notch.
 */
export function useBarBox(): [LayoutBox, (box: LayoutBox) => void] {
  const { top } = useSafeAreaInsets();
  const [insetAtMount] = useState(top);
  const [box, setBox] = useState(() => barBox(Dimensions.get('window').width));

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      const width = barWidthAfterChange(
        window.width,
        isLandscape(window),
        hasNotch(),
        insetAtMount,
      );
      setBox(barBox(width));
    });
    return () => subscription.remove();
  }, [insetAtMount]);

  return [box, setBox];
}
