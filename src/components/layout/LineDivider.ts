import { styled } from 'styled-components/native';

import { scale } from '@vantile';

/** A one-point line in the theme's grey[3]; the caller passes the brand `theme` (from `useTheme`). */
export const LineDivider = styled.View`
  height: ${scale(1)}px;
  background-color: ${({ theme }) => theme.palette.grey[3]};
`;
