import { styled } from 'styled-components/native';

import { getTabletViewWidth } from './layoutWidth';

/** Outer part of the tablet pair: centres the content column across the screen. */
export const TabletContainer = styled.View`
  flex: 1;
  align-items: center;
`;

// The width is fixed when this module loads; it does not follow later rotations.
const tabletViewWidth = getTabletViewWidth();

/** Inner part of the tablet pair: the content column, 70% wide on a tablet, full width on a phone. */
export const TabletView = styled.View`
  flex: 1;
  width: ${tabletViewWidth};
`;
