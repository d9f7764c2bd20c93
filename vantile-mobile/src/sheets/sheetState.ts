import { createContext } from 'react';

import type { SnapPoint } from './snapPoints';

/** Where the enclosing sheet stands and how to move it, for a handle that can adjust it. */
export interface SheetState {
  /** The sheet's snap points, ours (a hidden first point included). */
  points: readonly SnapPoint[];
  /** Our index of the point the sheet stands at or is moving to. */
  index: number;
  hiddenFirst: boolean;
  /** Moves the sheet to our snap point `index`. */
  moveTo(index: number): void;
}

/** The enclosing sheet, or null outside one. */
export const SheetStateContext = createContext<SheetState | null>(null);
