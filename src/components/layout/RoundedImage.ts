import { styled } from 'styled-components/native';

import { scale } from '@vantile';

/**
 * A full-width header picture with rounded corners, cropped to fill its box. The caller passes
 * `source` and the brand `theme` (from `useTheme`).
 */
export const RoundedImage = styled.ImageBackground.attrs({
  resizeMode: 'cover',
  imageStyle: { borderRadius: scale(12) },
})`
  height: ${scale(180)}px;
  width: 100%;
  border-radius: ${scale(12)}px;
  background-color: ${({ theme }) => theme.palette.grey[3]};
`;
