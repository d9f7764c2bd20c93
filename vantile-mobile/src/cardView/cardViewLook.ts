import { theme } from '../theme/tokens';

const { brimlaCardBg, mango, grey } = theme.colors.brimla;

export const INACTIVE_BAR_COLOR = grey;

/** The bars' colour while the card runs: the card's own for the product brand, else mango. */
export function activeBarColor(brand: string | undefined): string {
  return brand === 'TVY' ? brimlaCardBg : mango;
}

/** Whether the bars take the animated colour: an active card that is not disabled. */
export function barsLit(isActive: boolean, disabled: boolean): boolean {
  return isActive && !disabled;
}

/** The bars' test identifiers. */
export function barTestIds(lit: boolean): [string, string] {
  const state = lit ? 'active' : 'inactive';
  return [`bar-a-${state}`, `bar-b-${state}`];
}

/** The card's name for assistive technology, with the state its bars show. */
export function cardViewName(paused: boolean, isActive: boolean, disabled: boolean): string {
  if (disabled) return 'Mastercard card, disabled';
  if (paused) return 'Mastercard card, paused';
  return isActive ? 'Mastercard card' : 'Mastercard card, inactive';
}
