import { styled } from 'styled-components/native';

import { ContextImage } from '../components/ContextImage';
import { scale } from '../theme/scaling';
import type { BrandTheme } from '../theme/themes';

/** The logo and title band at the top of the screen. */
export const Header = styled.View`
  align-items: center;
  padding-top: ${scale(42)}px;
  padding-bottom: ${scale(42)}px;
`;

export const Logo = styled(ContextImage)`
  align-self: center;
  margin-bottom: ${scale(79)}px;
`;

export const DotRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: flex-start;
`;

interface DotProps {
  theme: BrandTheme;
  /** A digit has been typed for this place. */
  $filled: boolean;
}

export const Dot = styled.View<DotProps>`
  width: ${scale(16)}px;
  height: ${scale(16)}px;
  border-radius: ${scale(8)}px;
  margin-left: ${scale(17)}px;
  margin-right: ${scale(17)}px;
  background-color: ${({ theme, $filled }) =>
    $filled ? theme.context.colors.input.border.focused : theme.context.colors.input.label.default};
`;

/** The field that takes the digits: invisible, over the whole content, so a tap reopens the pad. */
export const HiddenInput = styled.TextInput`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  opacity: 0;
`;
