import type { BackdropAccess } from './backdropAccess';

/**
 * In the browser the backdrop is only a shade: as a button it would be a tab stop that neither
 * Enter nor Space can press (it answers pointer taps alone), and Escape already closes the sheet.
 */
export const backdropAccess: BackdropAccess = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
};
