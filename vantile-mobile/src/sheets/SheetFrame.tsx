import type { ReactNode } from 'react';

export interface SheetFrameProps {
  /** The sheet's accessible name. */
  label: string;
  /** The sheet opens over the screen and closes again, as a dialog does. */
  dialog: boolean;
  /** Some of the sheet shows. */
  inSight: boolean;
  /** What Escape does while the sheet shows; Escape is left alone without it. */
  onEscape?: () => void;
  children: ReactNode;
}

/**
 * What stands around the kit's sheet. Phones need nothing here: the screen reader reaches the
 * sheet's content and handle as they are, and closing is a gesture or the sheet's own controls.
 */
export function SheetFrame({ children }: SheetFrameProps) {
  return <>{children}</>;
}
