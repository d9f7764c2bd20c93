/*
 * Renders the dropdown row alone and then inside `InputWrapper`, checking what it shows, which
 * events it passes on and when its error line is on. The error line is a `HelperText` that stays
 * mounted, so the tests read its `visible` prop or its text colour instead of looking for its
 * absence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { HelperText, InputWrapper, theme } from '@vantile';
import { images } from '@/components/assets';
import { RegistrationDropdown } from '.';

const LABEL = 'Date of birth';

/**
 * Throws unless exactly one `HelperText` is rendered, so it suits the row alone; inside
 * `InputWrapper` there are two, and that test collects them all.
 */
const helperLine = () => screen.UNSAFE_getByType(HelperText);

describe('RegistrationDropdown', () => {
  test('shows the label over the value text, whose test id is the label with "-drop-down-input"', () => {
    render(<RegistrationDropdown label={LABEL} textValue="5th March 1990" />);
    expect(screen.getByText(LABEL)).toBeOnTheScreen();
    expect(screen.getByTestId('Date of birth-drop-down-input')).toHaveTextContent('5th March 1990');
  });

  test('children take the place of both label and value text', () => {
    render(
      <RegistrationDropdown label={LABEL} textValue="Select">
        <Text>What was the name of your first pet?</Text>
      </RegistrationDropdown>,
    );
    expect(screen.getByText('What was the name of your first pet?')).toBeOnTheScreen();
    expect(screen.queryByText(LABEL)).toBeNull();
    expect(screen.queryByText('Select')).toBeNull();
    expect(screen.queryByTestId('Date of birth-drop-down-input')).toBeNull();
  });

  test.each([
    { case: 'label and value, no error', children: undefined, error: false },
    { case: 'label and value, error', children: undefined, error: true },
    { case: 'children, no error', children: <Text>Chosen</Text>, error: false },
    { case: 'children, error', children: <Text>Chosen</Text>, error: true },
  ])('arrow and error line are always drawn ($case)', ({ children, error }) => {
    render(
      <RegistrationDropdown label={LABEL} textValue="Select" error={error}>
        {children}
      </RegistrationDropdown>,
    );
    // Filtering by source keeps other pictures out of the count. The undefined `children` cases
    // fall back to label and value, and the arrow sits outside that choice.
    const arrows = screen
      .UNSAFE_getAllByType(Image)
      .filter((i) => i.props.source === images.arrowDown);
    expect(arrows).toHaveLength(1);
    expect(helperLine().props).toMatchObject({ type: 'error', visible: error });
  });

  test('the error line shows its message in the error colour only while error is set', () => {
    const { rerender } = render(
      <RegistrationDropdown label={LABEL} textValue="Select" errorMessage="Pick one" />,
    );
    // A function, so that the colour is looked up again after `rerender` rather than kept from the
    // first render.
    const colour = () => StyleSheet.flatten(screen.getByText('Pick one').props.style).color;
    expect(colour()).toBe('transparent');
    rerender(
      <RegistrationDropdown label={LABEL} textValue="Select" errorMessage="Pick one" error />,
    );
    expect(colour()).toBe(theme.colors.brimla.error);
  });

  test('the row is a button that reports presses, focus and blur, and opens nothing itself', () => {
    const onPress = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <RegistrationDropdown
        label={LABEL}
        textValue="Select"
        onPress={onPress}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    // The button's name is built from the texts inside it, label and value together, so a pattern
    // is used to match on the label alone.
    const row = screen.getByRole('button', { name: /Date of birth/ });
    fireEvent.press(row);
    fireEvent(row, 'focus');
    fireEvent(row, 'blur');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('inside InputWrapper the wrapper error turns its line on and the message is the wrapper', () => {
    render(
      <InputWrapper errorVisible errorMessage="Please select your date of birth">
        <RegistrationDropdown label={LABEL} textValue="Select" />
      </InputWrapper>,
    );
    // The row gets no `errorMessage` of its own, so its error line is on but empty and the message
    // appears once, from the wrapper.
    expect(screen.getAllByText('Please select your date of birth')).toHaveLength(1);
    // The wrapper hands its message down as a prop, and the row must forward it to the pressable
    // for it to be read with the field.
    expect(screen.getByRole('button', { name: /Date of birth/ })).toHaveProp(
      'accessibilityHint',
      'Please select your date of birth',
    );
    const lines = screen.UNSAFE_getAllByType(HelperText);
    expect(lines.map((l) => l.props.visible)).toEqual([true, true]);
  });
});
