/*
 * Draws the native date picker with the test library and checks the props its spinner gets, the
 * sheet's starting index, the sheet methods its handle reaches and the dates it passes on. Each
 * test draws its own picker through one helper, and spies are undone after each test.
 */
import KitBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { DatePicker } from './DatePicker';
import type { DatePickerHandle } from './types';

afterEach(() => jest.restoreAllMocks());

const SHOWN = new Date(1990, 2, 5, 9, 30);

function drawPicker() {
  const ref = createRef<DatePickerHandle>();
  const onChange = jest.fn();
  render(
    <DatePicker ref={ref} value={SHOWN} onChange={onChange} label="Date of birth" testID="dob" />,
  );
  return { ref, onChange };
}

test('a date spinner showing the value waits in a sheet out of sight', () => {
  drawPicker();
  expect(screen.UNSAFE_getByType(KitBottomSheet).props.index).toBe(-1);
  expect(screen.getByTestId('dob').props).toMatchObject({
    mode: 'date',
    displayIOS: 'spinner',
    date: SHOWN.getTime(),
    accessibilityLabel: 'Date of birth',
  });
});

test.each([
  ['open', 'expand'],
  // The sheet's first point is out of sight, so collapsing it closes it.
  ['close', 'close'],
] as const)('%s moves the sheet with %s', (method, kitMethod) => {
  // The spy goes on the prototype before drawing, because the picker makes the sheet instance
  // itself and the test never holds it.
  const moved = jest.spyOn(KitBottomSheet.prototype, kitMethod);
  const { ref } = drawPicker();
  act(() => ref.current?.[method]());
  expect(moved).toHaveBeenCalledTimes(1);
});

test('every turn of the spinner hands its date on', () => {
  const { onChange } = drawPicker();
  const spinner = screen.getByTestId('dob');
  const turns = [new Date(1990, 2, 6), new Date(1991, 2, 6)];
  for (const date of turns)
    fireEvent(spinner, 'change', { nativeEvent: { timestamp: date.getTime() } });
  // Comparing the whole call list also catches a missing, repeated or reordered call.
  expect(onChange.mock.calls).toEqual(turns.map((date) => [date]));
});
