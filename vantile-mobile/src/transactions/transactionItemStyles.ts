/*
 * Turns one fixed description of each row style into the styles of a given brand. The entries name
 * a background by its key in the brand's transaction colours and a picture by its key in the image
 * table. setupTheme walks the enumeration and has resolve swap those keys for the actual colour
 * and image, while text colours stay as names. A caller builds the table first, then hands it to
 * findTransactionItemStyle with any string to get one style.
 */
import type { ImageSourcePropType } from 'react-native';

import { images, type LibraryImageKey } from '../assets/images';
import type { BrandColors, TypographyColor } from '../theme/brandColors';
import { colorPalette } from '../theme/palette';
import type { BrandTheme } from '../theme/themes';

/** The row styles of the transaction row; not the server's transaction categories. */
export enum TransactionItemType {
  Atm = 'atm',
  Fee = 'fee',
  Load = 'load',
  Unload = 'unload',
  Refund = 'refund',
  Settled = 'settled',
  Pending = 'pending',
  Declined = 'declined',
  Exchange = 'exchange',
  /**
   * The spelling counts, because lookups compare these strings exactly: this one has underscores,
   * while 'rewardPending' is in camel case.
   */
  ActiveCardCheck = 'active_card_check',
  Reverted = 'reverted',
  Reward = 'reward',
  RewardPending = 'rewardPending',
}

/** How a row of one style is drawn. */
export interface TransactionItemStyle {
  /** Colour of the circle behind the row's picture. */
  backgroundColor: string;
  icon: ImageSourcePropType;
  titleTextColor: TypographyColor;
  subtitleTextColor: TypographyColor;
  amountTextColor: TypographyColor;
  /** "atm": the picture's tint; "pending": the text colour name of the merchant's initial. */
  iconColor?: string;
  /** Colour of a thin ring around the circle. */
  borderColor?: string;
}

export type TransactionItemStyles = Record<TransactionItemType, TransactionItemStyle>;

type TransactionBackground = keyof BrandColors['transactions'];

interface StyleEntry {
  /**
   * A key into the brand's transaction colours, not a colour itself. Styles may share one: refund
   * and settled both use 'unload', so a change to that colour moves them together.
   */
  background: TransactionBackground;
  icon: LibraryImageKey;
  /** Title, subtitle and amount colours. */
  text: [TypographyColor, TypographyColor, TypographyColor];
  /**
   * Passed on as it stands, without a lookup in the theme: 'atm' holds a colour value here and
   * 'pending' a text colour name.
   */
  iconColor?: string;
  borderColor?: string;
}

/**
 * Taken from the palette rather than from the brand theme, so the tint of 'atm' and the ring of
 * 'pending' do not change with the brand.
 */
const ringBlue = colorPalette.skyBlue[9];

/**
 * The Record type makes the compiler reject a style name without an entry, and the loop in
 * setupTheme relies on that.
 */
const entries: Record<TransactionItemType, StyleEntry> = {
  [TransactionItemType.Atm]: {
    background: 'atm',
    icon: 'atm',
    text: ['primary', 'tertiary', 'primary'],
    iconColor: ringBlue,
  },
  [TransactionItemType.Fee]: {
    background: 'fee',
    icon: 'fee',
    text: ['primary', 'tertiary', 'primary'],
  },
  [TransactionItemType.Load]: {
    background: 'load',
    icon: 'load',
    text: ['primary', 'tertiary', 'success'],
  },
  [TransactionItemType.Unload]: {
    background: 'unload',
    icon: 'unload',
    text: ['primary', 'tertiary', 'primary'],
  },
  [TransactionItemType.Refund]: {
    background: 'unload',
    icon: 'load',
    text: ['primary', 'success', 'success'],
  },
  [TransactionItemType.Pending]: {
    background: 'pending',
    icon: 'merchant',
    text: ['primary', 'tertiary', 'primary'],
    iconColor: 'primary',
    borderColor: ringBlue,
  },
  [TransactionItemType.Settled]: {
    background: 'unload',
    icon: 'merchant',
    text: ['primary', 'tertiary', 'primary'],
  },
  [TransactionItemType.Declined]: {
    background: 'decline',
    icon: 'cancelled',
    text: ['tertiary', 'error', 'error'],
  },
  [TransactionItemType.Exchange]: {
    background: 'load',
    icon: 'exchange',
    text: ['primary', 'tertiary', 'primary'],
  },
  [TransactionItemType.ActiveCardCheck]: {
    background: 'unload',
    icon: 'exchange',
    text: ['tertiary', 'tertiary', 'primary'],
  },
  [TransactionItemType.Reverted]: {
    background: 'reverted',
    icon: 'cancel',
    text: ['tertiary', 'primary', 'tertiary'],
  },
  [TransactionItemType.Reward]: {
    background: 'reward',
    icon: 'reward',
    text: ['primary', 'primary', 'success'],
  },
  [TransactionItemType.RewardPending]: {
    background: 'rewardPending',
    icon: 'rewardPending',
    text: ['primary', 'tertiary', 'primary'],
  },
};

/**
 * Swaps an entry's keys for one brand's values. Refund, for example, gets the brand's 'unload'
 * colour behind the 'load' picture, with a 'primary' title and both subtitle and amount in
 * 'success'.
 */
function resolve(entry: StyleEntry, colors: BrandColors['transactions']): TransactionItemStyle {
  const [titleTextColor, subtitleTextColor, amountTextColor] = entry.text;
  const style: TransactionItemStyle = {
    backgroundColor: colors[entry.background],
    icon: images[entry.icon],
    titleTextColor,
    subtitleTextColor,
    amountTextColor,
  };
  // The optional keys are added only when the entry has them; a key holding undefined would fail
  // the strict equality the tests ask for.
  if (entry.iconColor !== undefined) style.iconColor = entry.iconColor;
  if (entry.borderColor !== undefined) style.borderColor = entry.borderColor;
  return style;
}

/** Builds a fresh table of every row style from the brand theme's transaction colours. */
export function setupTheme(theme: BrandTheme): TransactionItemStyles {
  const colors = theme.context.colors.transactions;
  // The cast claims a full table while it is still empty; it becomes true once the loop has filled
  // in every name of the enumeration.
  const table = {} as TransactionItemStyles;
  for (const type of Object.values(TransactionItemType))
    table[type] = resolve(entries[type], colors);
  return table;
}

/** The style named `type`, or undefined for any text that is not one of the row styles. */
export function findTransactionItemStyle(
  styles: TransactionItemStyles,
  type: string,
): TransactionItemStyle | undefined {
  // The own-property check keeps inherited names such as 'toString' from being returned as styles,
  // and it is what makes the cast of the key sound.
  return Object.hasOwn(styles, type) ? styles[type as TransactionItemType] : undefined;
}
