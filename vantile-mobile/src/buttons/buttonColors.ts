import type { BrandColors } from '../theme/brandColors';

/** The colour state a full-width button draws in: disabled covers loading too. */
type ActionColorState = 'default' | 'disabled';

const actionState = (disabled: boolean | undefined): ActionColorState =>
  disabled ? 'disabled' : 'default';

/** A button's background: the caller's colour in every state, else the brand's for the state. */
export function buttonBackground(
  colors: BrandColors,
  disabled: boolean | undefined,
  backgroundColor?: string,
): string {
  return backgroundColor || colors.actions.background.primary[actionState(disabled)];
}

/** A button label's colour: the caller's colour in every state, else the brand's for the state. */
export function buttonLabelColor(
  colors: BrandColors,
  disabled: boolean | undefined,
  labelColor?: string,
): string {
  return labelColor || colors.actions.foreground.primary[actionState(disabled)];
}

/** A ghost label: the filled button's label colour for "light", else the action colour. */
export function ghostLabelColor(colors: BrandColors, variant: string | undefined): string {
  return variant === 'light'
    ? colors.actions.foreground.primary.default
    : colors.actions.background.primary.default;
}
