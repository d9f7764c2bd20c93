/*
 * Runs the password field with the browser's `keepFieldFocus` in place of the phone's, and checks
 * that its props reach the link without stopping presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { PasswordInput } from './PasswordInput';

// The browser's props for controls inside a field, as the web build picks them.
jest.mock('../textInput/keepFieldFocus', () =>
  jest.requireActual('../textInput/keepFieldFocus.web'),
);

describe('PasswordInput (web)', () => {
  test('the link cancels its mouse-down, so the field keeps its focus, and still shows the password', () => {
    render(<PasswordInput testID="password" />);
    // The test identifier sits on the link's text, while the mouse-down handler belongs to the
    // touchable around it.
    const link = screen.UNSAFE_getByType(TouchableOpacity);
    const preventDefault = jest.fn();
    link.props.onMouseDown({ preventDefault });
    expect(preventDefault).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('show-password'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
  });
});
