import { useMemo, type ReactElement } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import type { BrandColors, TypographyColor } from '../theme/brandColors';
import { scale } from '../theme/scaling';
import { withTheme } from '../theme/ThemeContext';
import type { BrandTheme } from '../theme/themes';
import { P } from '../typography/Text';
import { pillSelectionProps } from './pillSelection';

type PillColors = BrandColors['pill'];

/** The selection look: absent keeps the default (overridable) look. */
type PillLook = 'default' | 'selected' | 'deselected';

const lookOf = (selected: boolean | undefined): PillLook =>
  selected === undefined ? 'default' : selected ? 'selected' : 'deselected';

/** The border: without a selection, the caller's colour or the default; else the look's own. */
export function pillBorder(pill: PillColors, selected?: boolean, borderColor?: string): string {
  const look = lookOf(selected);
  return look === 'default' ? borderColor || pill.border.default : pill.border[look];
}

/** The background: disabled wins over every look. */
export function pillBackground(
  pill: PillColors,
  disabled: boolean,
  selected?: boolean,
  background?: string,
): string {
  if (disabled) return pill.background.disabled;
  const look = lookOf(selected);
  return look === 'default' ? background || pill.background.default : pill.background[look];
}

/** The label's colour name, chosen like the border. */
export function pillLabel(
  pill: PillColors,
  selected?: boolean,
  labelColor?: TypographyColor,
): TypographyColor {
  const look = lookOf(selected);
  return look === 'default' ? labelColor || pill.label.default : pill.label[look];
}

const DEFAULT_PILL_HEIGHT = 30;

const Wrapper = styled.TouchableOpacity`
  min-width: ${scale(40)}px;
`;

interface PillContainerProps {
  $border: string;
  $background: string;
  $height: number;
  $width?: number;
}

const PillContainer = styled.View<PillContainerProps>`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  border-radius: ${scale(25)}px;
  border-width: ${scale(1)}px;
  border-color: ${({ $border, $background }) => $border || $background};
  background-color: ${({ $background }) => $background};
  padding-left: ${scale(10)}px;
  padding-right: ${scale(10)}px;
  min-width: ${scale(40)}px;
  height: ${({ $height }) => scale($height)}px;
  ${({ $width }) => ($width === undefined ? '' : `width: ${scale($width)}px;`)}
`;

const LeftAccessoryWrapper = styled.View`
  margin-right: ${scale(5)}px;
`;

const RightAccessoryWrapper = styled.View`
  margin-left: ${scale(5)}px;
`;

export interface PillButtonProps {
  /** The centred label, when not empty. */
  label?: string;
  onPress?: TouchableOpacityProps['onPress'];
  /** Presses are ignored and the pill takes its disabled background. */
  disabled?: boolean;
  /** Absent: the default look; true or false: the selected or deselected look. */
  selected?: boolean;
  /** Background while `selected` is absent. */
  background?: string;
  /** Border while `selected` is absent. */
  borderColor?: string;
  /** Label colour while `selected` is absent. */
  labelColor?: TypographyColor;
  accessoryLeft?: ReactElement;
  accessoryRight?: ReactElement;
  /** A fixed width in design points. */
  width?: number;
  /** Height in design points; 30 when absent or 0. */
  height?: number;
  /** Test identifier of the touchable. */
  testId?: string;
}

function PlainPillButton({
  label,
  onPress,
  disabled = false,
  selected,
  background,
  borderColor,
  labelColor,
  accessoryLeft,
  accessoryRight,
  width,
  height,
  testId,
  theme,
}: PillButtonProps & { theme: BrandTheme }) {
  const { pill } = theme.context.colors;
  const border = useMemo(
    () => pillBorder(pill, selected, borderColor),
    [pill, selected, borderColor],
  );
  const fill = useMemo(
    () => pillBackground(pill, disabled, selected, background),
    [pill, disabled, selected, background],
  );
  const labelColorName = useMemo(
    () => pillLabel(pill, selected, labelColor),
    [pill, selected, labelColor],
  );

  return (
    <Wrapper
      disabled={disabled}
      onPress={onPress}
      testID={testId}
      accessibilityRole="button"
      {...pillSelectionProps(selected)}
    >
      <PillContainer
        $border={border}
        $background={fill}
        $height={height || DEFAULT_PILL_HEIGHT}
        $width={width}
      >
        {accessoryLeft ? <LeftAccessoryWrapper>{accessoryLeft}</LeftAccessoryWrapper> : null}
        {label ? (
          <P size="medium" weight="medium" align="center" color={labelColorName}>
            {label}
          </P>
        ) : null}
        {accessoryRight ? <RightAccessoryWrapper>{accessoryRight}</RightAccessoryWrapper> : null}
      </PillContainer>
    </Wrapper>
  );
}

/** A pill-shaped button with a selected and a deselected look, used as a segmented choice. */
export const PillButton = withTheme(PlainPillButton);
