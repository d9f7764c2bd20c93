import {
  BottomSheetBackdrop as KitBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useContext } from 'react';

import { HiddenFirstPointContext } from '../sheets/hiddenFirstPoint';
import { backdropAccess } from './backdropAccess';

/**
 * Dims the screen behind a sheet open past its first snap point; a tap on it brings the sheet
 * back to that first point (closed, for the library's sheets).
 */
export function BottomSheetBackdrop(props: BottomSheetBackdropProps) {
  // Where the first point is out of sight, the kit knows it as its closed position.
  const hiddenFirst = useContext(HiddenFirstPointContext);
  return (
    <KitBackdrop
      {...props}
      {...backdropAccess}
      appearsOnIndex={1}
      disappearsOnIndex={0}
      opacity={0.5}
      pressBehavior={hiddenFirst ? 'close' : 'collapse'}
    />
  );
}
