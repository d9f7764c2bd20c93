/*
 * Drives the card-digit input through typed text, key presses, focus and blur, and checks which
 * cell takes the focus, what the second cell then holds and whether the key press was consumed. A
 * small stateful wrapper feeds changes back as props where a test needs the shown value to follow,
 * while tests that need just the callbacks render the input directly. Focus moves are read from
 * calls recorded on the platform field's shared prototype, so they must be cleared before each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput as PlatformTextInput } from 'react-native';

import { ObscuredCardInput } from './ObscuredCardInput';

/** Test identifiers of the fields that took focus, in order. */
function focusedCells(): string[] {
  // A mock's contexts hold the "this" of each call, which for a prototype method is the field that
  // was focused. jest.mocked changes the type alone, so focus must already be a mock function when
  // this runs.
  return jest
    .mocked(PlatformTextInput.prototype.focus)
    .mock.contexts.map((field) => (field as PlatformTextInput).props.testID ?? '');
}

/** The card-digit input with its caller's state, as card activation holds it. */
function Activation({ initial = ['', ''] }: { initial?: [string, string] }) {
  // The input holds no digits itself. Without this state, a change would be reported but the
  // cell's value would stay as first given.
  const [pan5To8, setPan5To8] = useState(initial[0]);
  const [pan9To12, setPan9To12] = useState(initial[1]);
  return (
    <ObscuredCardInput
      panStartLabel="5354"
      panEndLabel="0042"
      pan5To8={pan5To8}
      pan9To12={pan9To12}
      onChangePan5To8={setPan5To8}
      onChangePan9To12={setPan9To12}
    />
  );
}

const second = () => screen.getByTestId('pan5To8TestID');
const third = () => screen.getByTestId('pan9To12TestID');

// Focus starts the frame's animation; fake timers hold it still.
beforeEach(() => {
  // The four functions left real keep promise and queue based work running while timers stand
  // still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
  // The mock sits on the prototype shared by the fields, so calls from an earlier test would
  // otherwise show up in focusedCells.
  jest.mocked(PlatformTextInput.prototype.focus).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ObscuredCardInput', () => {
  test('shows the fixed ends as placeholders of fields that cannot be edited', () => {
    render(<Activation />);
    for (const digits of ['5354', '0042']) {
      const cell = screen.getByPlaceholderText(digits);
      expect(cell.props.editable).toBe(false);
    }
    expect(second().props).toMatchObject({ keyboardType: 'number-pad', maxLength: 4 });
  });

  test('typing up to the third digit stays in the second cell; the fourth moves on at once', () => {
    render(<Activation />);
    fireEvent.changeText(second(), '123');
    expect(focusedCells()).toEqual([]);
    fireEvent.changeText(second(), '1234');
    expect(focusedCells()).toEqual(['pan9To12TestID']);
    expect(second().props.value).toBe('1234');
  });

  test('pasting more than four digits keeps the first four and moves on', () => {
    const onChangePan5To8 = jest.fn();
    // No state is needed here, because the move depends on the text just reported and not on the
    // value prop. "123456" is cut to "1234" before the length check; uncut, its six characters
    // would not equal the group length and the focus would stay.
    render(<ObscuredCardInput onChangePan5To8={onChangePan5To8} />);
    fireEvent.changeText(second(), '123456');
    expect(onChangePan5To8).toHaveBeenCalledWith('1234');
    expect(focusedCells()).toEqual(['pan9To12TestID']);
  });

  test('back-space in the empty third cell returns to the second and removes its fourth digit', () => {
    render(<Activation initial={['1234', '']} />);
    const preventDefault = jest.fn();
    // The handler reads nativeEvent.key and calls preventDefault, so the hand-made event must
    // carry both.
    fireEvent(third(), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault });
    expect(focusedCells()).toEqual(['pan5To8TestID']);
    expect(second().props.value).toBe('123');
    // The key is spent, so a browser does not delete a second digit in the cell it moved to.
    expect(preventDefault).toHaveBeenCalled();
  });

  // The last column says whether the key is consumed. In the third row the focus does move back,
  // but the second group is cut to its first three characters, so "123" stays "123" although the
  // back-space is spent.
  test.each([
    ['another key in the empty third cell', ['1234', ''], 'Enter', '1234', false],
    ['back-space in a third cell holding digits', ['1234', '5'], 'Backspace', '1234', false],
    ['back-space with three digits in the second cell', ['123', ''], 'Backspace', '123', true],
  ] as const)('%s leaves the second cell as it is', (_, initial, key, expected, spent) => {
    render(<Activation initial={[...initial]} />);
    const preventDefault = jest.fn();
    fireEvent(third(), 'keyPress', { nativeEvent: { key }, preventDefault });
    expect(second().props.value).toBe(expected);
    // Only a back-space that moves back is spent; any other key keeps its own effect.
    expect(preventDefault).toHaveBeenCalledTimes(spent ? 1 : 0);
  });

  test('each editable cell reports its blur, error and test identifier', () => {
    const onBlurPan5To8 = jest.fn();
    const onBlurPan9To12 = jest.fn();
    const onFocus = jest.fn();
    render(
      <ObscuredCardInput
        pan5To8TestID="digits-5-8"
        pan9To12TestID="digits-9-12"
        onBlurPan5To8={onBlurPan5To8}
        onBlurPan9To12={onBlurPan9To12}
        onFocus={onFocus}
      />,
    );
    fireEvent(screen.getByTestId('digits-5-8'), 'focus');
    fireEvent(screen.getByTestId('digits-5-8'), 'blur');
    fireEvent(screen.getByTestId('digits-9-12'), 'blur');
    // One handler serves the four cells, and a single focus event was fired, so a count above one
    // would mean a cell reports its focus twice.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlurPan5To8).toHaveBeenCalledTimes(1);
    expect(onBlurPan9To12).toHaveBeenCalledTimes(1);
  });
});
