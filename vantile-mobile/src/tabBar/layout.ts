import { scale } from '../theme/scaling';
import type { LayoutBox, NavTabBarType } from './types';

export const BAR_HEIGHT = scale(84);

/** The primary action's box and its label's before they are measured, in unscaled points. */
export const INITIAL_PRIMARY_BOX: LayoutBox = { x: 0, y: 0, width: 81, height: 81 };

/** The bar's box at mount and after a window change: full width, the bar's height. */
export const barBox = (width: number): LayoutBox => ({ x: 0, y: 0, width, height: BAR_HEIGHT });

/** What each look changes about the primary action and the links. */
export interface BarLook {
  /** Pulls the circular button up above the bar's top edge. */
  primaryMarginTop: number;
  labelMarginTop: number;
  /** A collar of the bar's colour about the button, and a pulsing ring inside it. */
  collar: boolean;
  buttonMargin: number;
  /** A line under the active link. */
  indicator: boolean;
}

export const BAR_LOOKS: Record<NavTabBarType, BarLook> = {
  TVY: {
    primaryMarginTop: scale(-38),
    labelMarginTop: scale(79),
    collar: true,
    buttonMargin: 0,
    indicator: false,
  },
  BRM: {
    primaryMarginTop: scale(-28),
    labelMarginTop: scale(68),
    collar: false,
    buttonMargin: 5,
    indicator: true,
  },
};

/**
 * The index of the link after which the filler keeps the middle free for the primary action:
 * half the links, rounded down, stand left of it. None for fewer than two links.
 */
export function fillerAfterIndex(linkCount: number): number | undefined {
  const index = Math.floor(linkCount / 2) - 1;
  return index >= 0 ? index : undefined;
}

/**
 * The bar's width after a window change: in landscape on a device with a notch the notch's side
 * (as wide as the top inset read at mount) is left out.
 */
export function barWidthAfterChange(
  windowWidth: number,
  landscape: boolean,
  notch: boolean,
  insetAtMount: number,
): number {
  return landscape && notch ? windowWidth - insetAtMount : windowWidth;
}
