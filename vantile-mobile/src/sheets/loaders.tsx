import type { ReactElement } from 'react';

import { SkeletonLoader } from '../skeleton/SkeletonLoader';
import type { SkeletonDrawing } from '../skeleton/shapes';
import { DEVICE_WIDTH } from '../theme/palette';
import { theme } from '../theme/tokens';

/** One transaction row: the merchant logo, its name and the amount. */
export const TRANSACTION_ROW_DRAWING: SkeletonDrawing = {
  width: DEVICE_WIDTH,
  height: theme.deprecatedSpacing.sp76,
  shapes: [
    { kind: 'circle', cx: 37, cy: 20, r: 20 },
    { kind: 'rect', x: 70, y: 15, width: 130, height: 12 },
    { kind: 'rect', x: 275, y: 15, width: 45, height: 12 },
  ],
};

/** A date section's title. */
export const SECTION_HEADER_DRAWING: SkeletonDrawing = {
  width: DEVICE_WIDTH,
  height: theme.deprecatedSpacing.sp32,
  shapes: [{ kind: 'rect', x: 0, y: 1, width: 91, height: 17 }],
};

const SECTION_HEADER_SPEED = 2;

/**
 * The placeholder of one transaction row, shimmering once every `speed` seconds. Build it once
 * and reuse the element for every row.
 */
export function TransactionsItemLoader(speed: number): ReactElement {
  return <SkeletonLoader {...TRANSACTION_ROW_DRAWING} speed={speed} />;
}

/** The placeholder of a section's title. */
export function SectionHeaderLoader() {
  return <SkeletonLoader {...SECTION_HEADER_DRAWING} speed={SECTION_HEADER_SPEED} />;
}
