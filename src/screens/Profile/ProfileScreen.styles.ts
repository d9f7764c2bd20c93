import { styled } from 'styled-components/native';

import { P, scale } from '@vantile';

/** One detail: its label over its value. */
export const Detail = styled.View`
  margin-bottom: ${scale(16)}px;
`;

export const DetailLabel = styled(P).attrs({ weight: 'bold' })``;

export const DetailValue = styled(P).attrs({ color: 'tertiary' })``;

/** Room between the divider and the detail under it. */
export const DividerGap = styled.View`
  height: ${scale(16)}px;
`;
