import { styled } from 'styled-components/native';

import { withTheme } from '../theme/ThemeContext';
import type { BrandTheme } from '../theme/themes';
import { theme as tokens } from '../theme/tokens';
import { BaseButton, type BaseButtonProps } from './BaseButton';
import { buttonLabelColor, ghostLabelColor } from './buttonColors';

const GHOST_BUTTON_TEST_ID = 'ghostButton';

type Themed = { theme: BrandTheme };

function PlainPrimaryButton({
  children,
  disabled = false,
  loading = false,
  testID,
  theme,
  ...rest
}: BaseButtonProps & Themed) {
  const inactive = disabled || loading;
  return (
    <BaseButton
      testID={testID}
      labelColor={buttonLabelColor(theme.context.colors, inactive)}
      disabled={inactive}
      loading={loading}
      {...rest}
    >
      {children}
    </BaseButton>
  );
}

/** A screen's main action: a filled button whose label greys out while disabled or loading. */
export const PrimaryButton = withTheme(PlainPrimaryButton);

export interface GhostButtonProps extends BaseButtonProps {
  /** "light" draws the label in the filled button's label colour. */
  variant?: string;
}

function PlainGhostButton({
  children,
  disabled = false,
  loading = false,
  testID,
  variant,
  theme,
  ...rest
}: GhostButtonProps & Themed) {
  return (
    <BaseButton
      disabled={disabled}
      testID={testID || GHOST_BUTTON_TEST_ID}
      backgroundColor="transparent"
      labelColor={ghostLabelColor(theme.context.colors, variant)}
      loading={loading}
      {...rest}
    >
      {children}
    </BaseButton>
  );
}

/** A secondary action: a label in the brand's action colour on no background. */
export const GhostButton = withTheme(PlainGhostButton);

/** A full-width button framed by a thin iris border, with square corners. */
export const OutlinedButton = styled(BaseButton)`
  border-width: 1px;
  border-color: ${tokens.colors.brimla.iris};
  border-radius: 0px;
  padding-left: ${tokens.spacing[1]}px;
  padding-right: ${tokens.spacing[1]}px;
`;
