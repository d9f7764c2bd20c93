/*
 * Renders the password field and reads the outcome from what is drawn: the platform field's props
 * show whether the text is hidden, and the test identifier on the link's text tells which way the
 * next press goes. Pressing the link flips state held inside the component, so each test renders a
 * field of its own. Props from the caller are tried both as real values, which win, and as
 * undefined, which must change nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View, type TextInput as PlatformTextInput } from 'react-native';

import { PasswordInput } from './PasswordInput';

/**
 * Looks the field up again at each call, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('password');

describe('PasswordInput', () => {
  test('starts hidden behind "Show", and each press of the link flips it', () => {
    render(<PasswordInput testID="password" label="Password" />);
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'go',
    });
    expect(screen.getByTestId('show-password')).toHaveTextContent('Show');

    fireEvent.press(screen.getByTestId('show-password'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('hide-password')).toHaveTextContent('Hide');
    expect(screen.queryByTestId('show-password')).toBeNull();

    fireEvent.press(screen.getByTestId('hide-password'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('show-password')).toBeOnTheScreen();
  });

  test.each([
    ['empty labels fall back to the defaults', '', '', 'Show', 'Hide'],
    ['given labels are used', 'reveal', 'conceal', 'reveal', 'conceal'],
  ])('%s', (_, showLabel, hideLabel, shownFirst, shownAfter) => {
    render(<PasswordInput testID="password" showLabel={showLabel} hideLabel={hideLabel} />);
    // The link is capitalised by a style alone, so its text content still reads "reveal" in lower
    // case.
    expect(screen.getByTestId('show-password')).toHaveTextContent(shownFirst);
    fireEvent.press(screen.getByTestId('show-password'));
    expect(screen.getByTestId('hide-password')).toHaveTextContent(shownAfter);
  });

  test("a caller's accessory and secureTextEntry replace the link and the hiding", () => {
    render(
      <PasswordInput
        testID="password"
        secureTextEntry={false}
        accessoryRight={<View testID="own-accessory" />}
      />,
    );
    // `false` survives because the fallback to the link's state applies to null and undefined
    // alone.
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('own-accessory')).toBeOnTheScreen();
    expect(screen.queryByTestId('show-password')).toBeNull();
  });

  test('props handed on as undefined keep the hiding, the link and the other settings', () => {
    render(
      <PasswordInput
        testID="password"
        secureTextEntry={undefined}
        accessoryRight={undefined}
        autoCapitalize={undefined}
        autoCorrect={undefined}
        returnKeyType={undefined}
      />,
    );
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'go',
    });
    // The link must still work here: an undefined `secureTextEntry` leaves the hiding to the
    // component's own state.
    fireEvent.press(screen.getByTestId('show-password'));
    expect(field().props.secureTextEntry).toBe(false);
  });

  test('a ref reaches the platform text field', () => {
    const ref = createRef<PlatformTextInput>();
    render(<PasswordInput testID="password" ref={ref} />);
    expect(ref.current?.focus).toEqual(expect.any(Function));
  });
});
