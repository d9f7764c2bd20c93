import { createContext } from 'react';

/**
 * Whether the enclosing sheet keeps its collapsed state out of sight: its first snap point is
 * then the kit's closed position, so "back to the first point" means closing the kit's sheet.
 */
export const HiddenFirstPointContext = createContext(false);
