import type { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

/** The kit backdrop's accessibility props that the platform decides. */
export type BackdropAccess = Partial<
  Pick<
    ComponentProps<typeof BottomSheetBackdrop>,
    'accessible' | 'accessibilityRole' | 'accessibilityLabel'
  >
>;

/**
 * On phones the kit's backdrop stays the screen reader's "Bottom sheet backdrop" button, whose
 * double tap does what a tap does.
 */
export const backdropAccess: BackdropAccess = {};
