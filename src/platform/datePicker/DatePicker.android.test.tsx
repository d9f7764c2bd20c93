/*
 * Checks the Android picker's life cycle through its ref: nothing is drawn until `open`, and each
 * way of ending it removes the dialog. A date set or a dismissal calls `onChange` once, while
 * `close` calls nothing. The native dialog is replaced by a plain view, whose events the tests
 * fire themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { DatePicker } from './DatePicker.android';
import type { DatePickerHandle } from './types';

// The Android dialog opens through the native module; a view keeps its props so a test can
// answer for it.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

/**
 * Months count from 0, so these are 5 March 1990 and 22 June 1985. They differ so that a test can
 * tell which one was handed on.
 */
const SHOWN = new Date(1990, 2, 5, 9, 30);
const SET = new Date(1985, 5, 22, 9, 30);

function drawPicker() {
  const ref = createRef<DatePickerHandle>();
  const onChange = jest.fn();
  render(
    <DatePicker ref={ref} value={SHOWN} onChange={onChange} label="Date of birth" testID="dob" />,
  );
  const open = () => act(() => ref.current?.open());
  return { ref, onChange, open };
}

test('the dialog is there only once opened, a date spinner showing the value', () => {
  const { open } = drawPicker();
  expect(screen.queryByTestId('dob')).toBeNull();
  open();
  expect(screen.getByTestId('dob').props).toMatchObject({
    mode: 'date',
    display: 'spinner',
    value: SHOWN,
  });
});

// `fireEvent` turns "valueChange" into a call of `onValueChange`, whose second argument is the
// date. A dismissal brings no date, so the value on show is expected back.
test.each([
  { answer: 'a date set', event: 'valueChange', args: [{}, SET], handed: SET },
  { answer: 'dismissal', event: 'dismiss', args: [], handed: SHOWN },
])('on $answer the dialog goes away and $handed is handed on', ({ event, args, handed }) => {
  const { open, onChange } = drawPicker();
  open();
  fireEvent(screen.getByTestId('dob'), event, ...args);
  expect(screen.queryByTestId('dob')).toBeNull();
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith(handed);
});

test('closing puts the dialog away without handing anything on', () => {
  const { open, ref, onChange } = drawPicker();
  open();
  act(() => ref.current?.close());
  expect(screen.queryByTestId('dob')).toBeNull();
  expect(onChange).not.toHaveBeenCalled();
});
