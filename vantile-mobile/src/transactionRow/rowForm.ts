import { firstCharacter } from '../display/firstCharacter';
import type { BrandColors, TypographyColor } from '../theme/brandColors';
import { TransactionItemType } from '../transactions/transactionItemStyles';

const { Refund, Pending, Settled, ActiveCardCheck, Reward, RewardPending, Load } =
  TransactionItemType;

/** Styles whose circle shows the merchant's initial. */
const merchantStyles: ReadonlySet<string> = new Set([Refund, Pending, Settled, ActiveCardCheck]);
/** Styles whose picture fills the circle untinted. */
const rewardStyles: ReadonlySet<string> = new Set([Reward, RewardPending]);

/** The style name a row is drawn with: its `type`, or "load" when that is absent or empty. */
export function rowStyleName(type: string | null | undefined): string {
  return type || Load;
}

export const isMerchantRow = (styleName: string): boolean => merchantStyles.has(styleName);

export const isRewardRow = (styleName: string): boolean => rewardStyles.has(styleName);

/** A title as text, whatever a caller handed in; nothing becomes the empty text. */
export function titleText(title: unknown): string {
  if (typeof title === 'string') return title;
  return title === null || title === undefined ? '' : String(title);
}

/** The merchant's initial: the title's first character, its case unchanged. */
export const merchantInitial = (title: string): string => firstCharacter(title);

function isTypographyColor(
  name: string,
  typography: BrandColors['typography'],
): name is TypographyColor {
  return Object.hasOwn(typography, name);
}

/** The text colour of an initial: the one the style names, or white. */
export function initialColor(
  iconColor: string | undefined,
  typography: BrandColors['typography'],
): TypographyColor {
  return iconColor !== undefined && isTypographyColor(iconColor, typography) ? iconColor : 'white';
}

/** The warning a row logs when its style name has no entry. */
export const invalidStyleWarning = (title: string): string =>
  `Transaction item ${title} couldn't be rendered as the theme is invalid. Returning the simplified version.`;
