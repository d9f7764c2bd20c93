import type { TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { images } from '../assets/images';
import { safeAreaInsetsTop } from '../hooks/safeAreaInsetsTop';
import { scale } from '../theme/scaling';
import { theme as tokens } from '../theme/tokens';

const { input } = tokens.context.brimlaColors;
const white = input.background.focused;
const midnight = input.icon.default;

/** The arrow's name for assistive technology. */
const BACK_LABEL = 'Back';

interface BackColors {
  arrow: string;
  disc: string;
}

/** Arrow and disc colours by form and shade; the same in both brands. */
const backColors: Record<'round' | 'bare', Record<'dark' | 'light', BackColors>> = {
  round: { dark: { arrow: white, disc: midnight }, light: { arrow: midnight, disc: white } },
  bare: {
    dark: { arrow: midnight, disc: 'transparent' },
    light: { arrow: white, disc: 'transparent' },
  },
};

function backButtonColors(bare: boolean, light: boolean): BackColors {
  return backColors[bare ? 'bare' : 'round'][light ? 'light' : 'dark'];
}

// Inline it takes its place in the layout; otherwise it floats at the top left below the
// safe area, above the screen's content.
const Wrapper = styled.TouchableOpacity<{ $inline: boolean }>`
  position: ${({ $inline }) => ($inline ? 'relative' : 'absolute')};
  top: ${({ $inline }) => ($inline ? 0 : safeAreaInsetsTop)}px;
  left: 0px;
  padding: ${({ $inline }) => scale($inline ? 8 : 20)}px;
  z-index: ${({ $inline }) => ($inline ? 0 : 10000)};
`;

const BackContainer = styled.View<{ $bare: boolean; $disc: string }>`
  width: ${({ $bare }) => scale($bare ? 18 : 36)}px;
  height: ${({ $bare }) => scale($bare ? 12 : 36)}px;
  border-radius: ${({ $bare }) => ($bare ? 0 : scale(18))}px;
  background-color: ${({ $disc }) => $disc};
  justify-content: ${({ $bare }) => ($bare ? 'flex-start' : 'center')};
  align-items: ${({ $bare }) => ($bare ? 'stretch' : 'center')};
  shadow-color: #000000;
  shadow-opacity: ${({ $bare }) => ($bare ? 0 : 0.6)};
  shadow-radius: ${scale(4)}px;
  shadow-offset: 0px ${scale(2)}px;
`;

const BackIcon = styled.Image<{ $tint: string }>`
  width: ${scale(18)}px;
  height: ${scale(18)}px;
  tint-color: ${({ $tint }) => $tint};
`;

export interface BackButtonProps {
  /** Laid in the flow of the layout instead of floating at the top left. */
  inline?: boolean;
  /** The arrow alone, without the round disc. */
  bare?: boolean;
  /** The light form: see the colour table. */
  light?: boolean;
  onPress?: TouchableOpacityProps['onPress'];
  /** Its name for assistive technology; "Back" unless told where it leads. */
  accessibilityLabel?: string;
}

/** The back arrow at a screen's top left, bare or on a round disc. */
export function Back({
  inline = false,
  bare = false,
  light = false,
  onPress,
  accessibilityLabel = BACK_LABEL,
}: BackButtonProps) {
  const colors = backButtonColors(bare, light);
  return (
    <Wrapper
      $inline={inline}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <BackContainer $bare={bare} $disc={colors.disc}>
        <BackIcon source={images.arrowLeft} $tint={colors.arrow} />
      </BackContainer>
    </Wrapper>
  );
}
