import type { LibraryImageKey } from '../assets/images';

/** One link of the tab bar: an icon over a label. */
export interface NavTabBarLink {
  /** Label text. */
  name: string;
  active: boolean;
  onPress: () => void;
  icon?: LibraryImageKey;
  /** Shown in place of `icon` while the link is active. */
  iconActive?: LibraryImageKey;
}

/** The circular action rising out of the middle of the bar. */
export interface NavTabBarPrimaryLink {
  onPress: () => void;
  enabled: boolean;
  visible: boolean;
  /** Shown under the button when not empty. */
  label?: string;
}

/** The bar's look: the product brand's ("TVY") or the maker brand's ("BRM"). */
export type NavTabBarType = 'TVY' | 'BRM';

/** A measured or computed box, in points. */
export interface LayoutBox {
  x: number;
  y: number;
  width: number;
  height: number;
}
