import { styled } from 'styled-components/native';

import { Assets, scale } from '@vantile';

export const HeaderBlock = styled.View`
  padding-bottom: ${scale(8)}px;
`;

export const CloseRow = styled.View`
  align-items: flex-end;
`;

export const CloseButton = styled.TouchableOpacity`
  padding: ${scale(8)}px;
`;

/** The plus sign turned a quarter of a right angle into a cross. */
export const CloseIcon = styled.Image.attrs({ source: Assets.images.plus })`
  width: ${scale(20)}px;
  height: ${scale(20)}px;
  tint-color: ${({ theme }) => theme.palette.midnightBlue[0]};
  transform: rotate(45deg);
`;

export const SubHeading = styled.View`
  margin-top: ${scale(24)}px;
`;
