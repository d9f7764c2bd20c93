/*
 * Exercises the dropdown that opens a wheel in a modal, from its test identifiers through picks
 * and dismissals to its error colours. Most tests open the modal by pressing the field and then
 * send the wheel a change event like the native one, reading the outcome from the callback, the
 * text in the field and the presence of the modal. The wheel's rows can start with an extra empty
 * row, so row numbers and reported item indexes may differ by one. Timers are faked, and the
 * label's animation advances just where a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Dropdown, type DropdownProps } from './Dropdown';
import type { DropdownItem } from './items';

/**
 * One item has a key of its own and the others none, so the lists here cover both forms.
 */
const countries: DropdownItem<string>[] = [
  { label: 'United Kingdom', value: 'GB' },
  { label: 'France', value: 'FR' },
  { label: 'Spain', value: 'ES', key: 'spain' },
];

/**
 * The label also forms the test identifiers, so the helpers that look for "Country-…" work while a
 * test leaves the label alone.
 */
function dropdown(props: Partial<DropdownProps<string>> = {}) {
  return <Dropdown items={countries} onValueChange={jest.fn()} label="Country" {...props} />;
}

// The floating label is drawn for the eye only, hidden from assistive technology.
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const openPicker = () => fireEvent.press(screen.getByTestId('Country-dropdown-container'));

const wheel = () => screen.getByTestId('Country-iOS-picker');

/** The wheel's rows as the native picker receives them. */
const wheelRows = (): { label: string; value: string; testID?: string }[] => wheel().props.items;

/** Turns the wheel to the row with the given label, as the native wheel reports it. */
function turnWheelTo(label: string) {
  const rows = wheelRows();
  const index = rows.findIndex((row) => row.label === label);
  // The event carries the row's own value and its row number. Both come from the rows as currently
  // drawn, so the modal must be open before this is called.
  fireEvent(wheel(), 'change', { nativeEvent: { newValue: rows[index].value, newIndex: index } });
}

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
});
afterEach(() => jest.useRealTimers());

describe('Dropdown test identifiers', () => {
  test('are built from the label', () => {
    render(dropdown({ value: 'FR' }));
    expect(screen.getByTestId('Country-dropdown-container')).toBeOnTheScreen();
    expect(screen.getByTestId('Country-no-children')).toHaveTextContent('France');
    // The modal's content exists just while it is open, which lets the tests below use its absence
    // as proof of closing.
    expect(screen.queryByTestId('Country-ios-modal')).toBeNull();
    openPicker();
    expect(screen.getByTestId('Country-ios-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('Country-iOS-picker')).toBeOnTheScreen();
    expect(wheelRows().map((row) => row.testID)).toEqual([
      'United Kingdom-item',
      'France-item',
      'Spain-item',
    ]);
  });

  // The defaults are not uniform: the field's identifiers start with "dropdown-default", those of
  // the modal and the wheel with "default".
  test('fall back to their defaults without a label, which reads "Dropdown"', () => {
    render(dropdown({ label: undefined, value: 'GB' }));
    expect(screen.getByText('Dropdown', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('dropdown-default-no-children')).toHaveTextContent('United Kingdom');
    fireEvent.press(screen.getByTestId('dropdown-default-dropdown-container'));
    expect(screen.getByTestId('default-ios-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('default-iOS-picker')).toBeOnTheScreen();
  });
});

describe('Dropdown value changes', () => {
  test('a pick reports value and index, closes the modal and shows the chosen label', () => {
    const onValueChange = jest.fn();
    render(dropdown({ onValueChange }));
    expect(screen.queryByTestId('Country-no-children')).toBeNull();

    openPicker();
    turnWheelTo('Spain');
    // "Spain" is row 3 of the wheel because of the empty row in front, but the callback gets 2,
    // its index in the items.
    expect(onValueChange).toHaveBeenCalledWith('ES', 2);
    expect(screen.queryByTestId('Country-ios-modal')).toBeNull();
    expect(screen.getByTestId('Country-no-children')).toHaveTextContent('Spain');
  });

  test('with nothing chosen, the wheel starts on an empty row that is no pick', () => {
    const onValueChange = jest.fn();
    render(dropdown({ onValueChange }));
    openPicker();
    expect(wheelRows().map((row) => row.label)).toEqual(['', 'United Kingdom', 'France', 'Spain']);
    expect(wheel().props.selectedIndex).toBe(0);

    turnWheelTo('');
    expect(onValueChange).not.toHaveBeenCalled();
    // The modal stays open on the empty row, so turning back to it does not end the choice; the
    // next turn to a real row still counts.
    expect(screen.getByTestId('Country-ios-modal')).toBeOnTheScreen();

    turnWheelTo('United Kingdom');
    // Row 1 of the wheel is item 0, once more because of the empty row.
    expect(onValueChange).toHaveBeenCalledWith('GB', 0);
  });

  test('the wheel starts on the chosen row, found by deep equality', () => {
    const plans: DropdownItem<{ tier: number }>[] = [
      { label: 'Basic', value: { tier: 1 } },
      { label: 'Plus', value: { tier: 2 } },
    ];
    const onValueChange = jest.fn();
    // The value is a new object, equal to the second plan but not the same reference. Comparison
    // by identity would find no item and put the empty row first.
    render(
      <Dropdown items={plans} onValueChange={onValueChange} label="Plan" value={{ tier: 2 }} />,
    );
    fireEvent.press(screen.getByTestId('Plan-dropdown-container'));
    const planWheel = screen.getByTestId('Plan-iOS-picker');
    expect(planWheel.props.items.map((row: { label: string }) => row.label)).toEqual([
      'Basic',
      'Plus',
    ]);
    expect(planWheel.props.selectedIndex).toBe(1);
    // The wheel deals in text, so a row stands for its item by position: "0" leads back to the
    // first plan, and the callback receives the plan's object instead of that text.
    fireEvent(planWheel, 'change', { nativeEvent: { newValue: '0', newIndex: 0 } });
    expect(onValueChange).toHaveBeenCalledWith({ tier: 1 }, 0);
  });

  test('the first of two deeply equal values is chosen at first display', () => {
    const plans: DropdownItem<{ tier: number }>[] = [
      { label: 'Basic', value: { tier: 1 } },
      { label: 'Also basic', value: { tier: 1 } },
    ];
    render(<Dropdown items={plans} onValueChange={jest.fn()} label="Plan" value={{ tier: 1 }} />);
    expect(screen.getByTestId('Plan-no-children')).toHaveTextContent('Basic');
  });

  test('a value that no item holds shows only the label until a pick', () => {
    render(dropdown({ value: 'DE' }));
    expect(screen.queryByTestId('Country-no-children')).toBeNull();
    expect(screen.getByText('Country', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test('without a value, an item holding the empty text is chosen at first display', () => {
    // The added item holds the empty text, and a dropdown given no value matches it, so its label
    // appears without a pick. The countries hold no such value and leave the field empty in the
    // other tests.
    const items = [{ label: 'Choose one', value: '' }, ...countries];
    render(dropdown({ items }));
    expect(screen.getByTestId('Country-no-children')).toHaveTextContent('Choose one');
  });

  test('a change of value after the first display changes nothing shown', () => {
    const { rerender } = render(dropdown({ value: 'GB' }));
    // The value prop seeds the choice at first display and the dropdown then keeps its own. A
    // caller that rerenders with "FR" still sees "United Kingdom".
    rerender(dropdown({ value: 'FR' }));
    expect(screen.getByTestId('Country-no-children')).toHaveTextContent('United Kingdom');
  });

  test('an item with an empty label, once chosen, leaves only the label', () => {
    // The item does match the value; it is the empty label that leaves nothing to draw, so the
    // chosen text is left out instead of being drawn blank.
    render(dropdown({ items: [{ label: '', value: 'XX' }], value: 'XX' }));
    expect(screen.queryByTestId('Country-no-children')).toBeNull();
  });

  test.each([
    ['the header button', () => fireEvent.press(screen.getByText('Close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-modal-backdrop'))],
  ])('%s hides the modal without a pick', (_, close) => {
    const onValueChange = jest.fn();
    // The header button takes its text from doneText, which is how the first case finds it.
    render(dropdown({ onValueChange, doneText: 'Close' }));
    openPicker();
    close();
    expect(screen.queryByTestId('Country-ios-modal')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('a disabled dropdown does not open', () => {
    render(dropdown({ disabled: true }));
    openPicker();
    expect(screen.queryByTestId('Country-ios-modal')).toBeNull();
  });

  test('a pick the wheel reports after the rows shrank is ignored', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(dropdown({ onValueChange }));
    openPicker();
    rerender(dropdown({ onValueChange, items: countries.slice(0, 1) }));
    // The event describes "Spain" as it stood before the rerender: row 3 counting the empty row,
    // item 2 in its value. One item is left, so position 2 leads to nothing, and the modal stays
    // open for another pick.
    fireEvent(wheel(), 'change', { nativeEvent: { newValue: '2', newIndex: 3 } });
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('Country-ios-modal')).toBeOnTheScreen();
  });

  test('children that draw nothing leave the label and the chosen item', () => {
    // The cast keeps the type at boolean, so the compiler does not treat the expression below as
    // constant. It evaluates to false, which must count as having no children; otherwise the field
    // would be drawn blank.
    const shown = false as boolean;
    render(dropdown({ value: 'GB', children: shown && <Text>Pick a country</Text> }));
    expect(screen.getByText('Country', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('Country-no-children')).toHaveTextContent('United Kingdom');
  });

  test('children are drawn in place of the labels, and picking works the same', () => {
    const onValueChange = jest.fn();
    render(
      dropdown({ onValueChange, value: 'GB', children: <Text testID="own">Pick a country</Text> }),
    );
    expect(screen.getByTestId('own')).toBeOnTheScreen();
    // Own children replace the chosen text as well as the label, so after a pick the caller has to
    // show the choice itself.
    expect(screen.queryByTestId('Country-no-children')).toBeNull();
    openPicker();
    turnWheelTo('France');
    expect(onValueChange).toHaveBeenCalledWith('FR', 1);
  });
});

describe('Dropdown error', () => {
  // The same colour as rgba(217, 88, 82, 1), the form in which the animated label reports it
  // further down. The chevron uses a different red.
  const RED = '#D95852';

  test('colours the chosen label, chevron and bottom line, which lose it when error turns false', () => {
    const { rerender } = render(dropdown({ value: 'GB', error: true }));
    expect(styleOf('Country-no-children').color).toBe(RED);
    expect(styleOf('dropdown-chevron').tintColor).toBe('#F5635D');
    // The line is 2 high at offset 0 with an error and 1 high at offset 0.5 without. Both are
    // centred 1 above the bottom edge, so the line thickens without shifting.
    expect(styleOf('fake-input-border')).toMatchObject({
      height: 2,
      bottom: 0,
      backgroundColor: RED,
    });

    rerender(dropdown({ value: 'GB', error: false }));
    expect(styleOf('Country-no-children').color).toBe('#262835');
    // An unstyled chevron can flatten to undefined, hence the optional access; no tint means the
    // image keeps its own colours.
    expect(styleOf('dropdown-chevron')?.tintColor).toBeUndefined();
    expect(styleOf('fake-input-border')).toMatchObject({
      height: 1,
      bottom: 0.5,
      backgroundColor: '#9699AA',
    });
  });

  test('the floated label keeps the error colour until the next pick', () => {
    const labelColor = () => styleOf('floating-label').color;
    const { rerender } = render(dropdown({ value: 'GB', error: true }));
    // The label reaches its colour through an animation, so the clock must move before the colour
    // is read. The act wrapper lets React apply the resulting updates first.
    act(() => jest.advanceTimersByTime(300));
    expect(labelColor()).toBe('rgba(217, 88, 82, 1)');

    rerender(dropdown({ value: 'GB', error: false }));
    // Clearing the error recolours the chosen text, chevron and line at once but does not touch
    // the label, whose colour is set when it is floated.
    expect(labelColor()).toBe('rgba(217, 88, 82, 1)');

    openPicker();
    turnWheelTo('France');
    // The pick floats the label again with the error now off, giving #9699AA in its rgba form, the
    // same grey as the bottom line without an error.
    expect(labelColor()).toBe('rgba(150, 153, 170, 1)');
  });
});
