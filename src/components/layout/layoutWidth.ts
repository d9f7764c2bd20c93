import { Dimensions } from 'react-native';

import { scale } from '@vantile';
import { isTablet } from './isTablet';

/** Share of the window width that tablet content takes. */
const TABLET_SHARE = 0.7;

/**
 * The content width in points: the window width (read now) less scale(40) on a phone, or
 * 70% of it less scale(40) on a tablet.
 */
export function getLayoutWidth(): number {
  const { width } = Dimensions.get('window');
  return (isTablet() ? TABLET_SHARE * width : width) - scale(40);
}

/** The width of a screen's content column: "70%" on a tablet, "100%" on a phone. */
export function getTabletViewWidth(): '70%' | '100%' {
  return isTablet() ? '70%' : '100%';
}
