import { useMemo } from 'react';
import { ActivityIndicator, type TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { images, type LibraryImageKey } from '../assets/images';
import { Badge } from '../badge/Badge';
import { colorPalette } from '../theme/palette';
import { scale } from '../theme/scaling';
import { P } from '../typography/Text';

const { skyBlue, red, white } = colorPalette;

/** A tile's look; the same in both brands. */
export type RoundedSquareState = 'default' | 'filled' | 'error';

interface TileColors {
  /** The empty text falls back to the background. */
  border: string;
  background: string;
  iconTint: string;
}

const tileColors: Record<RoundedSquareState, TileColors> = {
  default: { border: skyBlue[1], background: skyBlue[0], iconTint: skyBlue[9] },
  filled: { border: skyBlue[5], background: skyBlue[5], iconTint: white[0] },
  error: { border: red[1], background: white[0], iconTint: red[1] },
};

/** The colour set of a state; a state no caller passes draws as "default". */
export function tileColorsFor(state: string): TileColors {
  return Object.hasOwn(tileColors, state)
    ? tileColors[state as RoundedSquareState]
    : tileColors.default;
}

const DEFAULT_WRAPPER_WIDTH = 78;

const Wrapper = styled.TouchableOpacity<{ $width: number }>`
  align-items: center;
  width: ${({ $width }) => scale($width)}px;
`;

const RoundedSquareContainer = styled.View<{ $colors: TileColors }>`
  width: ${scale(68)}px;
  height: ${scale(68)}px;
  border-radius: ${scale(10)}px;
  border-width: ${scale(1)}px;
  border-color: ${({ $colors }) => $colors.border || $colors.background};
  background-color: ${({ $colors }) => $colors.background};
  justify-content: center;
  align-items: center;
`;

const Icon = styled.Image<{ $tint: string }>`
  width: ${scale(30)}px;
  height: ${scale(30)}px;
  tint-color: ${({ $tint }) => $tint};
`;

// Overhangs the tile's right edge.
const BadgeWrapper = styled.View`
  position: absolute;
  bottom: ${scale(1)}px;
  right: ${scale(-6)}px;
`;

const TextWrapper = styled.View`
  margin-top: ${scale(15)}px;
`;

export interface RoundedSquareButtonProps {
  /** Caption under the tile, when not empty. */
  label?: string;
  /** Key of the library image drawn in the tile. */
  icon?: LibraryImageKey;
  state?: RoundedSquareState;
  /** Shows a badge at the tile's lower right corner. */
  requiresAction?: boolean;
  onPress?: TouchableOpacityProps['onPress'];
  /** A spinner in place of the icon. */
  loading?: boolean;
  /** Presses are ignored; the tile looks the same. */
  disabled?: boolean;
  /** Width of the column in design points; 78 when absent or 0. */
  wrapperWidth?: number;
  testID?: string;
  /** Its name for assistive technology when it has no caption. */
  accessibilityLabel?: string;
}

/** A square action tile with an icon, a caption under it and an optional action badge. */
export function RoundedSquareButton({
  label,
  icon,
  state = 'default',
  requiresAction = false,
  onPress,
  loading = false,
  disabled = false,
  wrapperWidth,
  testID,
  accessibilityLabel,
}: RoundedSquareButtonProps) {
  const colors = useMemo(() => tileColorsFor(state), [state]);
  // A tile that is busy says so and is passed over by the keyboard, though it keeps its presses.
  return (
    <Wrapper
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={loading}
      focusable={!loading}
      $width={wrapperWidth || DEFAULT_WRAPPER_WIDTH}
    >
      <RoundedSquareContainer $colors={colors}>
        {icon && !loading ? (
          <Icon source={images[icon]} resizeMode="contain" $tint={colors.iconTint} />
        ) : null}
        {loading ? <ActivityIndicator aria-hidden /> : null}
        {requiresAction ? (
          <BadgeWrapper>
            <Badge />
          </BadgeWrapper>
        ) : null}
      </RoundedSquareContainer>
      {label ? (
        <TextWrapper>
          <P size="extraSmall" weight="regular" color="primary" align="center">
            {label}
          </P>
        </TextWrapper>
      ) : null}
    </Wrapper>
  );
}
