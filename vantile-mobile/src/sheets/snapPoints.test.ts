/*
 * Checks how the sheet's heights are chosen and how they are translated for the bottom-sheet kit.
 * The height cases compare returned values directly; the plan cases share one table, which is also
 * run through the kit's own validator. That second pass ties the expected lists to what the
 * installed kit accepts, not just to this code's idea of it.
 */
import { renderHook } from '@testing-library/react-native';

import { scale } from '../theme/scaling';
import {
  expandedSnapPoint,
  fromKitIndex,
  kitSnapPlan,
  listSheetSnapPoints,
  toKitIndex,
  type SnapPoint,
} from './snapPoints';

describe('expandedSnapPoint', () => {
  // Written with the same order of operations as the function, since the two percentage texts must
  // agree to the last decimal.
  const computed = `${((667 - scale(120)) / 667) * 100}%`;

  test.each<[SnapPoint | undefined, boolean, SnapPoint]>([
    ['90%', true, '90%'],
    [600, false, 600],
    [undefined, false, computed],
    [0, false, computed],
    ['', false, computed],
    [undefined, true, '80%'],
    ['', true, '80%'],
  ])('largestSnap %p with notch %p gives %p', (largestSnap, notch, expected) => {
    expect(expandedSnapPoint(largestSnap, notch, 667)).toBe(expected);
  });

  test('keeps the unrounded share of the window height', () => {
    expect(expandedSnapPoint(undefined, false, 700)).toBe(`${((700 - scale(120)) / 700) * 100}%`);
    // A sample that came out as a whole percentage would also pass if the function rounded, so
    // this makes sure 667 gives decimals.
    expect(computed).toMatch(/\.\d+%$/);
  });
});

describe('listSheetSnapPoints', () => {
  // The middle height stays at index 1 at either level, so the indexes mean the same in both
  // lists; only the resting point changes.
  test.each([
    [false, ['39%', '39%', '85%']],
    [true, ['20%', '39%', '85%']],
  ])('at the low level %p rests at the first of %p', (isLowLevel, expected) => {
    expect(
      listSheetSnapPoints({
        isLowLevel,
        lowLevelHeight: '20%',
        midLevelHeight: '39%',
        expanded: '85%',
      }),
    ).toEqual(expected);
  });
});

describe('kitSnapPlan', () => {
  // Each row holds our points, the kit's points and `hiddenFirst`. "0.5%" shows the two readings
  // apart: as a decimal it is above 0, so it is not hidden, but as a whole number it is 0, so the
  // kit gets 1.
  const plans: [SnapPoint[], SnapPoint[], boolean][] = [
    [[-100, '35%'], ['35%'], true],
    [[-100, '40%', '85%'], ['40%', '85%'], true],
    [[0, 300], [300], true],
    [['0%', '50%'], ['50%'], true],
    [['20%', '39%', '80%'], ['20%', '39%', '80%'], false],
    [[200, 500], [200, 500], false],
    // Points the kit would throw on rest one point above the edge: the expanded height of a
    // window shorter than the space kept above it, a share the kit reads as 0, a later 0.
    [['39%', '39%', '-12.8%'], ['39%', '39%', 1], false],
    [['0.5%', '40%'], [1, '40%'], false],
    [[-100, 0, '35%'], [1, '35%'], true],
    // A lone point stays the resting point: the kit needs at least one.
    [[-100], [1], false],
  ];

  test.each(plans)(
    '%p reaches the kit as %p (hidden first: %p)',
    (points, kitPoints, hiddenFirst) => {
      expect(kitSnapPlan(points)).toEqual({ points: kitPoints, hiddenFirst });
    },
  );

  test('the kit’s own check accepts every translated list', () => {
    // Takes the real hook even where the kit is mocked. It has to run inside a render, and index 0
    // is valid for each plan because at least one point is left.
    const { usePropsValidator } = jest.requireActual<{
      usePropsValidator: (props: { index: number; snapPoints: SnapPoint[] }) => void;
    }>('@gorhom/bottom-sheet/lib/commonjs/hooks/usePropsValidator');
    for (const [points] of plans) {
      const { points: snapPoints } = kitSnapPlan(points);
      expect(() => renderHook(() => usePropsValidator({ index: 0, snapPoints }))).not.toThrow();
    }
  });

  test('with a hidden first point, our indexes are one above the kit’s, whose closed is our 0', () => {
    const hidden = kitSnapPlan([-100, '35%']);
    expect([0, 1].map((index) => toKitIndex(index, hidden))).toEqual([-1, 0]);
    expect([-1, 0].map((index) => fromKitIndex(index, hidden))).toEqual([0, 1]);

    // With no hidden point the indexes pass through unchanged, and the kit's closed position stays
    // -1 instead of becoming our 0.
    const visible = kitSnapPlan(['20%', '39%']);
    expect([toKitIndex(1, visible), fromKitIndex(1, visible), fromKitIndex(-1, visible)]).toEqual([
      1, 1, -1,
    ]);
  });
});
