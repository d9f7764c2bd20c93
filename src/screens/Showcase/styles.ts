import { styled } from 'styled-components/native';

import { scale, theme } from '../../../vantile-mobile/src';

/** A rounded box that gives the loading view a screen's proportions at a glance. */
export const AnimationFrame = styled.View`
  height: ${scale(380)}px;
  border-radius: ${scale(12)}px;
  overflow: hidden;
  background-color: ${theme.colorPalette.grey[0]};
`;
