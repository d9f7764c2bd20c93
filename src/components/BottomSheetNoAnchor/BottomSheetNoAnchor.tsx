import { useMemo, type ReactNode, type RefObject } from 'react';

import { Sheet, type SheetMethods, type SheetProps, type SnapPoint } from '@vantile';
import { ButtonThick } from '../formStyles';
import { i18n } from './strings';

/** Out of sight, then 35% of the screen height once expanded. */
const DEFAULT_SNAP_POINTS: SnapPoint[] = [-100, '35%'];

export interface BottomSheetNoAnchorProps extends Omit<
  SheetProps,
  'ref' | 'snapPoints' | 'children'
> {
  /** Expands and collapses the sheet; the default handle collapses it through this too. */
  ref: RefObject<SheetMethods | null>;
  snapPoints?: SnapPoint[];
  /** Label of the default "Close" handle. */
  closeLabel?: string;
  children?: ReactNode;
}

/**
 * The app's general bottom sheet. With the default points it starts below the screen's edge;
 * expanding it raises it to 35% of the screen height, and its "Close" handle lowers it again.
 */
export default function BottomSheetNoAnchor({
  ref,
  snapPoints = DEFAULT_SNAP_POINTS,
  handleComponent,
  closeLabel,
  children,
  ...sheetProps
}: BottomSheetNoAnchorProps) {
  const closeHandle = useMemo(() => {
    const label = closeLabel ?? i18n.t('close');
    function CloseHandle() {
      return <ButtonThick onPress={() => ref.current?.collapse()}>{label}</ButtonThick>;
    }
    return CloseHandle;
  }, [ref, closeLabel]);

  return (
    <Sheet
      {...sheetProps}
      ref={ref}
      snapPoints={snapPoints}
      handleComponent={handleComponent === undefined ? closeHandle : handleComponent}
    >
      {children}
    </Sheet>
  );
}
