/*
 * Exercises the dropdown in the presentation where a transparent native picker lies over the field
 * and receives the touches itself. The module mocks select that presentation and the picker's
 * Android component, and the platform is switched for each test. Picks are simulated as native
 * select events carrying a row position, after which the tests compare the reported value, the
 * text in the field and the rows handed back to the picker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { Dropdown, type DropdownProps } from './Dropdown';

// The Android path: an invisible picker over the field. Jest resolves modules for iOS, so the
// picker package's Android component is put back in place and the platform reads "android".
jest.mock('./pickerPresentation', () => ({ pickerPresentation: 'overlay' }));
// The factory uses requireActual so that the real Android component runs and the tests see the
// rows and selection it passes to the native view.
jest.mock('@react-native-picker/picker/dist/commonjs/PickerAndroid', () =>
  jest.requireActual('@react-native-picker/picker/dist/commonjs/PickerAndroid.android.js'),
);

const items = [
  { label: 'Lost', value: 'lost' },
  { label: 'Stolen', value: 'stolen' },
];

function dropdown(props: Partial<DropdownProps<string>> = {}) {
  return <Dropdown items={items} onValueChange={jest.fn()} label="Reason" {...props} />;
}

const picker = () => screen.getByTestId('Reason-android-picker');

/** The rows of the picker's dialog as the native picker receives them. */
const dialogRows = (): { label: string; enabled: boolean }[] => picker().props.items;

/** Picks the dialog row with the given label, as the native picker reports it. */
function pickRow(label: string) {
  // The position counts rows of the dialog, including the leading empty one when it is present. It
  // must therefore be looked up in the current rows and not in the items.
  const position = dialogRows().findIndex((row) => row.label === label);
  fireEvent(picker(), 'select', { nativeEvent: { position } });
}

// A pick floats the label; fake timers hold the animation still.
beforeEach(() => {
  // The property is replaced before each render and put back by restoreAllMocks in the clean-up,
  // so the switch does not outlast a test.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Dropdown over an invisible picker', () => {
  test('lays the dialog picker, fully transparent, over the field inside the outer touchable', () => {
    render(dropdown());
    expect(screen.getByTestId('android_touchable_wrapper')).toBeOnTheScreen();
    expect(picker().type).toBe('RNCAndroidDialogPicker');
    // The zero offsets stretch the picker over the whole field so that a touch anywhere on it
    // lands on the picker, while the zero opacity leaves the field's own drawing visible.
    expect(StyleSheet.flatten(picker().props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      opacity: 0,
      color: 'transparent',
      backgroundColor: 'transparent',
    });
    expect(picker().props.enabled).toBe(true);
    expect(screen.queryByTestId('Reason-ios-modal')).toBeNull();
  });

  test('a pick reports and shows the item, and the picker then marks it', () => {
    const onValueChange = jest.fn();
    render(dropdown({ onValueChange }));
    // With nothing chosen, a disabled empty row comes first. It gives the dialog a row to mark
    // without suggesting that "Lost" has been picked.
    expect(dialogRows().map((row) => [row.label, row.enabled])).toEqual([
      ['', false],
      ['Lost', true],
      ['Stolen', true],
    ]);
    expect(picker().props.selected).toBe(0);

    pickRow('Stolen');
    // "Stolen" sits at dialog position 2 behind the empty row, yet the callback receives 1, its
    // index in the items.
    expect(onValueChange).toHaveBeenCalledWith('stolen', 1);
    expect(screen.getByTestId('Reason-no-children')).toHaveTextContent('Stolen');
    expect(dialogRows().map((row) => row.label)).toEqual(['Lost', 'Stolen']);
    // The empty row is gone after the pick, so dialog positions and item indexes now agree and 1
    // marks "Stolen".
    expect(picker().props.selected).toBe(1);
  });

  test('a native "nothing selected" is no pick', () => {
    const onValueChange = jest.fn();
    render(dropdown({ onValueChange }));
    // Position -1 names no row, so it must neither reach the callback nor put a text in the field.
    fireEvent(picker(), 'select', { nativeEvent: { position: -1 } });
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Reason-no-children')).toBeNull();
  });

  test('with a chosen value, the picker opens on it and has no empty row', () => {
    render(dropdown({ value: 'lost' }));
    expect(dialogRows().map((row) => row.label)).toEqual(['Lost', 'Stolen']);
    expect(picker().props.selected).toBe(0);
  });

  test('the picker is the control: named by the label, the field and wrapper no stops of their own', () => {
    render(dropdown({ value: 'lost' }));
    expect(picker()).toHaveProp('accessibilityLabel', 'Reason');
    // If the field kept a button role, a screen reader would meet two controls for one dropdown:
    // the field and the picker above it.
    expect(screen.queryByRole('button')).toBeNull();
    // The outer touchable and the field's own.
    const touchables = screen.UNSAFE_getAllByType(TouchableWithoutFeedback);
    expect(touchables).toHaveLength(2);
    for (const touchable of touchables) {
      expect(touchable.props).toMatchObject({ accessible: false, focusable: false });
    }
  });

  test('a disabled dropdown disables the picker', () => {
    render(dropdown({ disabled: true }));
    expect(picker().props.enabled).toBe(false);
  });
});
