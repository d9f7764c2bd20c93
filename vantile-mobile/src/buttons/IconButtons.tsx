import type { ImageSourcePropType, TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { images } from '../assets/images';
import type { TypographyColor } from '../theme/brandColors';
import { scale } from '../theme/scaling';
import { withTheme } from '../theme/ThemeContext';
import type { BrandTheme } from '../theme/themes';
import { theme as tokens } from '../theme/tokens';
import { P } from '../typography/Text';
import { BaseButton, type BaseButtonProps } from './BaseButton';

const ICON_BUTTON_TEST_ID = 'iconButton';
const GHOST_ICON_BUTTON_TEST_ID = 'default-ghost-icon-btn-id';

/** The name of a button that shows the default down arrow and no label. */
const DEFAULT_ICON_NAME = 'Show more';

/** The name of a button without a label: the default arrow's, else none of its own. */
const iconOnlyName = (label: string | undefined, icon: ImageSourcePropType) =>
  !label && icon === images.arrowDown ? DEFAULT_ICON_NAME : undefined;

type Themed = { theme: BrandTheme };

const TrailingIcon = styled.Image`
  width: ${scale(16)}px;
  margin-left: ${scale(8)}px;
  tint-color: ${tokens.colors.brimla.charcoal};
`;

export interface IconButtonProps extends Omit<BaseButtonProps, 'children'> {
  /** The label. */
  label?: string;
  /** Drawn right of the label. */
  icon?: ImageSourcePropType;
}

function PlainIconButton({
  label,
  icon,
  onPress,
  disabled = false,
  loading = false,
  backgroundColor = 'white',
  testID,
  theme,
  ...rest
}: IconButtonProps & Themed) {
  return (
    <BaseButton
      {...rest}
      testID={testID || ICON_BUTTON_TEST_ID}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      loading={loading}
      backgroundColor={backgroundColor}
      labelColor={theme.context.colors.input.outerLabel.default}
      accessoryRight={icon ? () => <TrailingIcon source={icon} /> : undefined}
    >
      {label}
    </BaseButton>
  );
}

/** A full-width button with an icon after its label, on white unless told otherwise. */
export const IconButton = withTheme(PlainIconButton);

const DiscLabel = styled(P)`
  padding-left: ${scale(8)}px;
`;

const ButtonsWrapper = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

const IconWrapper = styled.View<{ $background: string }>`
  width: ${scale(40)}px;
  height: ${scale(40)}px;
  border-radius: ${scale(20)}px;
  background-color: ${({ $background }) => $background};
  justify-content: center;
  align-items: center;
`;

const DiscIcon = styled.Image<{ $tint: string }>`
  width: ${scale(18)}px;
  height: ${scale(18)}px;
  tint-color: ${({ $tint }) => $tint};
`;

export interface PrimaryIconButtonProps extends TouchableOpacityProps {
  /** The icon inside the disc; the library's down arrow without one. */
  icon?: ImageSourcePropType;
  /** Drawn right of the disc when not empty. */
  label?: string;
  labelColor?: TypographyColor;
  /** The disc's colour; the brand's action background without one. */
  iconBackground?: string;
  /** The icon's tint; the brand's primary text colour without one. */
  iconColor?: string;
}

function PlainPrimaryIconButton({
  icon = images.arrowDown,
  label,
  labelColor = 'primary',
  iconBackground,
  iconColor,
  theme,
  ...rest
}: PrimaryIconButtonProps & Themed) {
  const { colors } = theme.context;
  return (
    <ButtonsWrapper
      accessibilityRole="button"
      accessibilityLabel={iconOnlyName(label, icon)}
      {...rest}
    >
      <IconWrapper $background={iconBackground || colors.actions.background.primary.default}>
        <DiscIcon source={icon} $tint={iconColor || colors.typography.primary} />
      </IconWrapper>
      {label ? (
        <DiscLabel size="medium" weight="medium" color={labelColor}>
          {label}
        </DiscLabel>
      ) : null}
    </ButtonsWrapper>
  );
}

/** A round icon disc in the brand's action colour, with an optional label beside it. */
export const PrimaryIconButton = withTheme(PlainPrimaryIconButton);

const GhostWrapper = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding-top: ${scale(4)}px;
`;

// Takes the place of the paragraph's own alignment and line height.
const GhostLabel = styled(P)`
  text-align: right;
  padding-right: ${scale(8)}px;
  line-height: ${scale(16)}px;
`;

const LargeIcon = styled.Image<{ $tint: string }>`
  width: ${scale(42)}px;
  height: ${scale(42)}px;
  tint-color: ${({ $tint }) => $tint};
`;

export interface GhostIconButtonProps {
  /** Text left of the icon. */
  label?: string;
  /** The icon; the library's down arrow without one. */
  icon?: ImageSourcePropType;
  onPress?: TouchableOpacityProps['onPress'];
  /** Colour of the label and the icon. */
  color?: TypographyColor;
  testID?: string;
  /** Its name for assistive technology when the label does not say what it does. */
  accessibilityLabel?: string;
}

/**
 * A label followed by a large tinted icon. The label takes the current brand's colour; the icon
 * takes the maker brand's colour of the same name in either brand.
 */
export function GhostIconButton({
  label,
  icon = images.arrowDown,
  onPress,
  color = 'white',
  testID = GHOST_ICON_BUTTON_TEST_ID,
  accessibilityLabel = iconOnlyName(label, icon),
}: GhostIconButtonProps) {
  return (
    <GhostWrapper
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <GhostLabel size="medium" weight="medium" color={color}>
        {label}
      </GhostLabel>
      <LargeIcon source={icon} $tint={tokens.context.brimlaColors.typography[color]} />
    </GhostWrapper>
  );
}
