import { styled } from 'styled-components/native';

import { scale } from '@vantile';

/** The full-screen view's frame: it fills the space it is given. */
export const WebAppContainer = styled.View`
  flex: 1;
`;

/** Covers the page, in front of everything, while it loads. */
export const FloatingView = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${({ theme }) => theme.palette.white[0]};
  z-index: 10000;
`;

/** The sheet's grab bar, raised above the header strip. */
export const HeaderTopBar = styled.View`
  width: ${scale(80)}px;
  height: ${scale(5)}px;
  border-radius: ${scale(3)}px;
  background-color: ${({ theme }) => theme.palette.grey[1]};
  align-self: center;
  margin-bottom: ${scale(6)}px;
`;

/** The sheet's header strip, with rounded top corners. */
export const HeaderWrapper = styled.View`
  height: ${scale(36)}px;
  background-color: ${({ theme }) => theme.palette.grey[1]};
  border-top-left-radius: ${scale(15)}px;
  border-top-right-radius: ${scale(15)}px;
  justify-content: center;
`;

/** The pill in the header strip that names the site. */
export const HeaderTextWrapper = styled.View`
  width: ${scale(140)}px;
  padding: ${scale(3)}px;
  border-radius: ${scale(6)}px;
  background-color: ${({ theme }) => theme.palette.grey[0]};
  align-self: center;
`;

/** The sheet's content: the whole of its height. */
export const FullHeightView = styled.View`
  height: 100%;
`;

/** Holds the activity indicator in the middle of the sheet while its cookies are stored. */
export const CentredView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
