import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../theme/scaling';
import type { BrandTheme } from '../theme/themes';
import { P } from '../typography/Text';
import { BAR_HEIGHT, type BarLook } from './layout';

type Themed = { theme: BrandTheme };

const tabBarColors = (theme: BrandTheme) => theme.context.colors.tabBar;

export const Bar = styled.View<Themed>`
  height: ${BAR_HEIGHT}px;
  flex-direction: column;
  background-color: ${({ theme }) => tabBarColors(theme).background.default};
`;

export const PrimaryWrapper = styled.View<{ $look: BarLook }>`
  align-self: center;
  align-items: center;
  z-index: 999;
  margin-top: ${({ $look }) => $look.primaryMarginTop}px;
`;

export const Collar = styled.View<Themed & { $look: BarLook }>`
  padding: ${({ $look }) => ($look.collar ? scale(6) : 0)}px;
  border-radius: ${({ $look }) => ($look.collar ? scale(65) : 0)}px;
  background-color: ${({ theme, $look }) =>
    $look.collar ? tabBarColors(theme).background.default : 'transparent'};
`;

/** The ring about the circular button; its colour is animated through its style. */
export const PulseWrapper = styled(Animated.View)`
  padding: ${scale(5)}px;
  align-items: center;
  border-radius: ${scale(65)}px;
`;

export const CircleButton = styled.View<Themed & { $look: BarLook; $enabled: boolean }>`
  width: ${scale(55)}px;
  height: ${scale(55)}px;
  border-radius: ${scale(65)}px;
  align-items: center;
  justify-content: center;
  margin: ${({ $look }) => $look.buttonMargin}px;
  background-color: ${({ theme, $enabled }) =>
    tabBarColors(theme).action.primary.background[$enabled ? 'default' : 'disabled']};
`;

export const PlusIcon = styled.Image<Themed>`
  width: ${scale(32)}px;
  height: ${scale(32)}px;
  tint-color: ${({ theme }) => tabBarColors(theme).action.primary.foreground.default};
`;

export const LinkLabel = styled(P)<Themed & { $active: boolean }>`
  font-size: ${scale(10)}px;
  line-height: ${scale(12)}px;
  margin-top: ${scale(2)}px;
  text-align: center;
  font-weight: ${({ $active }) => ($active ? 'bold' : '500')};
  color: ${({ theme, $active }) =>
    tabBarColors(theme).action.secondary.text[$active ? 'focused' : 'default']};
`;

export const PrimaryLabel = styled(LinkLabel)<{ $look: BarLook }>`
  position: absolute;
  width: ${scale(100)}px;
  margin-top: ${({ $look }) => $look.labelMarginTop}px;
`;

/** Covers the bar's shadow where the circular button rises out of it. */
export const BackgroundWithoutShadow = styled.View<
  Themed & { $left: number; $width: number; $height: number }
>`
  position: absolute;
  top: 0;
  left: ${({ $left }) => $left}px;
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  background-color: ${({ theme }) => tabBarColors(theme).background.default};
`;

export const LinksRow = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
`;

export const LinkTouchable = styled.TouchableOpacity<{
  $primaryVisible: boolean;
  $centred: boolean;
  $hasIcon: boolean;
}>`
  margin-top: ${({ $primaryVisible }) => ($primaryVisible ? scale(-30) : scale(10))}px;
  min-height: ${scale(52)}px;
  min-width: ${scale(50)}px;
  align-items: ${({ $centred }) => ($centred ? 'center' : 'stretch')};
  justify-content: ${({ $hasIcon }) => ($hasIcon ? 'flex-start' : 'flex-end')};
  padding-bottom: ${({ $hasIcon }) => ($hasIcon ? 0 : scale(2))}px;
`;

/** A link's icon, tinted in the brand's link colour: the focused one while its link is active. */
export const LinkIcon = styled.Image.attrs({ resizeMode: 'contain' })<
  Themed & { $active: boolean }
>`
  width: ${scale(32)}px;
  height: ${scale(32)}px;
  align-self: center;
  tint-color: ${({ theme, $active }) =>
    tabBarColors(theme).action.secondary.icon[$active ? 'focused' : 'default']};
`;

export const ActiveLinkIndicator = styled.View<Themed & { $active: boolean }>`
  height: ${scale(2)}px;
  background-color: ${({ theme, $active }) =>
    $active ? tabBarColors(theme).action.secondary.bar.focused : 'transparent'};
`;

/** Keeps the middle of the links row free under the circular button. */
export const PrimaryButtonFiller = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;
