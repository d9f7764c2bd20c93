import { styled } from 'styled-components/native';

import { scale } from '@vantile';

/** A square picture of scale(95) points; the caller passes `source`. */
export const Illustration = styled.Image`
  width: ${scale(95)}px;
  height: ${scale(95)}px;
`;
