/*
 * Checks the sheet handle as a height control, drawn in a Sheet over a fake kit that renders its
 * handle. drawSheet supplies the ref, the change spy and the adjust gesture; a gesture moves the
 * sheet, and the next lookup of the handle reads the new index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { BottomSheetHandle } from './BottomSheetHandle';
import { Sheet, type SheetMethods } from './Sheet';
import type { SnapPoint } from './snapPoints';

// A kit that draws the handle, so the handle is seen inside its sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  __esModule: true,
  default: jest.requireActual('./fakeKit.testkit').FakeKitSheet,
}));

function drawSheet(snapPoints: SnapPoint[]) {
  const ref = createRef<SheetMethods>();
  const onChange = jest.fn();
  render(
    <Sheet
      ref={ref}
      snapPoints={snapPoints}
      handleComponent={BottomSheetHandle}
      onChange={onChange}
    >
      <Text>content</Text>
    </Sheet>,
  );
  // Looked up on each call, so that values are read after the latest move.
  const handle = () => screen.getByRole('slider', { name: 'Sheet height' });
  const adjust = (actionName: 'increment' | 'decrement') =>
    fireEvent(handle(), 'accessibilityAction', { nativeEvent: { actionName } });
  return { ref, onChange, handle, adjust };
}

describe('BottomSheetHandle', () => {
  test('outside a sheet it is only a picture', () => {
    render(<BottomSheetHandle />);
    expect(screen.queryByRole('slider')).toBeNull();
  });

  test('in a resting sheet it tells the height in words and the adjust gesture moves the sheet', () => {
    const { handle, adjust, onChange } = drawSheet(['39%', '39%', '80%']);
    expect(handle()).toHaveAccessibilityValue({ min: 0, max: 2, now: 0, text: 'Collapsed' });

    // Index 1 has the same 39% as index 0, so the step goes straight to 2.
    adjust('increment');
    expect(onChange).toHaveBeenLastCalledWith(2, 0, 0);
    expect(handle()).toHaveAccessibilityValue({ now: 2, text: 'Expanded' });
    // Already at the top: the target equals the current index and no move is asked for.
    adjust('increment');
    expect(onChange).toHaveBeenCalledTimes(1);

    // Down again: the two resting points are one height, so one step is enough.
    adjust('decrement');
    expect(handle()).toHaveAccessibilityValue({ now: 1, text: 'Collapsed' });
    // Index 0 is no lower than index 1, so the count stays at two moves: 0 to 2, then 2 to 1.
    adjust('decrement');
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  test('in a sheet opened from out of sight, the lowest step closes it', () => {
    const { ref, handle, adjust, onChange } = drawSheet([-100, '40%', '85%']);
    // act lets the state change from this direct call settle before the handle is read.
    act(() => ref.current?.expand());
    expect(handle()).toHaveAccessibilityValue({ now: 2, text: 'Expanded' });
    adjust('decrement');
    expect(handle()).toHaveAccessibilityValue({ now: 1, text: 'Collapsed' });
    adjust('decrement');
    expect(onChange).toHaveBeenLastCalledWith(0, 0, 0);
  });
});
