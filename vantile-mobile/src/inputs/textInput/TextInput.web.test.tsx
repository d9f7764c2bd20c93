/*
 * Renders the field with the browser modules for accessibility and the helper link in place of the
 * default ones, then reads the props that reach the platform field. The first two tests render the
 * field alone; the last puts it inside the wrapper, where the error flag and the description come
 * from the wrapper.
 */
import { render, screen } from '@testing-library/react-native';

import { InputWrapper } from '../wrapper/InputWrapper';
import TextInput from './TextInput';

// The browser's accessibility props, as the web build picks them.
jest.mock('./fieldAccessibility', () => jest.requireActual('./fieldAccessibility.web'));
jest.mock('../wrapper/helperLink', () => jest.requireActual('../wrapper/helperLink.web'));

/**
 * Found by its accessible name, so each test also relies on the label naming the field.
 */
const field = () => screen.getByLabelText('Surname');

describe('TextInput in a browser', () => {
  test.each([
    [true, true],
    [false, undefined],
    [undefined, undefined],
  ])('error %p marks the field invalid: %p', (error, invalid) => {
    render(<TextInput label="Surname" error={error} />);
    expect(field().props['aria-invalid']).toBe(invalid);
  });

  test('a field that cannot be edited is no stop for the keyboard but still takes clicks', () => {
    render(<TextInput label="Surname" editable={false} />);
    expect(field().props.focusable).toBe(false);
    // Disabled elements take no clicks, and read-only fields sit inside touchables.
    expect(field().props['aria-disabled']).toBeUndefined();
  });

  test('a wrapped field is described by its helper line, once the line has text', () => {
    const wrapped = (errorVisible: boolean) => (
      <InputWrapper errorVisible={errorVisible} errorMessage="Enter your surname">
        <TextInput label="Surname" />
      </InputWrapper>
    );
    const { rerender } = render(wrapped(false));
    expect(field().props['aria-describedby']).toBeUndefined();

    rerender(wrapped(true));
    const line = screen.getByTestId('input-wrapper-text-testID');
    // Without this check, two undefined values would pass the equality below.
    expect(line.props.nativeID).toEqual(expect.any(String));
    expect(field().props['aria-describedby']).toBe(line.props.nativeID);
    // The field is given no `error` here, so the flag can only come from the wrapper.
    expect(field().props['aria-invalid']).toBe(true);
  });
});
