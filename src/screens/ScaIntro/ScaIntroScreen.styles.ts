import { styled } from 'styled-components/native';

import { scale } from '@vantile';

/** The illustration, centred below the texts. */
export const CenterImage = styled.Image.attrs({ resizeMode: 'contain' })`
  width: ${scale(232)}px;
  height: ${scale(142)}px;
  margin-top: ${scale(65)}px;
  align-self: center;
`;
