/*
 * Renders the whole showcase once per brand theme and walks through it: title, logo, toast, amount
 * field, checkbox, then sheet. The console spies are set before rendering and read last, so a
 * warning or error from any of these steps fails the run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { brimlaTheme, ThemeProvider, tovalyTheme, type BrandTheme } from '@vantile';
import { ShowcaseScreen } from '.';

// The toast and the fields animate; fake timers keep their frames inside the test's own steps.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });

// Puts the real console methods back, so calls counted for one brand do not carry over to the
// next.
afterEach(() => jest.restoreAllMocks());

describe('ShowcaseScreen', () => {
  test.each<[string, BrandTheme]>([
    ['Tovaly', tovalyTheme],
    ['Brimla', brimlaTheme],
  ])('works in the %s brand without a warning or error', (_, theme) => {
    // A bare spy still calls through, so a message is printed as well as counted.
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    render(
      <ThemeProvider theme={theme}>
        <ShowcaseScreen />
      </ThemeProvider>,
    );

    expect(screen.getByTestId('showcase-screen-title').props.children).toBe('Vantile showcase');
    // Sources are compared by identity, so only the logo of the theme under test satisfies this.
    expect(
      screen
        .UNSAFE_getAllByType(Image)
        .some((image) => image.props.source === theme.context.images.logoWithName.source),
    ).toBe(true);

    fireEvent.press(screen.getByTestId('showcase-screen-toast-button'));
    expect(screen.getByTestId('toast-message').props.children).toBe('Your card is ready to use');

    // Ungrouped text goes in, and the field's value must come back with the thousands separator.
    fireEvent.changeText(screen.getByTestId('showcase-screen-amount-input'), '12345.67');
    expect(screen.getByTestId('showcase-screen-amount-input').props.value).toBe('12,345.67');

    // A function, so that the tree is searched afresh after each press; the tick is counted as an
    // Image inside the checkbox, going 0, 1, 0.
    const tick = () => screen.getByTestId('showcase-screen-terms-checkbox').findAllByType(Image);
    expect(tick()).toHaveLength(0);
    fireEvent.press(screen.getByText('I accept the terms and conditions'));
    expect(tick()).toHaveLength(1);
    fireEvent.press(screen.getByText('I accept the terms and conditions'));
    expect(tick()).toHaveLength(0);

    // The transactions sheet is mounted only once it is asked for.
    expect(screen.queryByText('Yesterday')).toBeNull();
    fireEvent.press(screen.getByTestId('showcase-screen-sheet-button'));
    expect(screen.getByText('Yesterday')).toBeTruthy();

    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
