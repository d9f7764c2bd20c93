import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '@vantile';

/** The 20-point icons at either end of a settings row. */
export const RowIcon = styled(Image)`
  width: ${scale(20)}px;
  height: ${scale(20)}px;
`;

/** Takes the row's remaining width so that the arrow sits at its right edge. */
export const ArrowHolder = styled.View`
  flex: 1;
  align-items: flex-end;
`;
