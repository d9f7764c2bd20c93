/*
 * Renders the AppState view with a mocked animation player and checks its message, button,
 * accessibility, layout and playback. The mock records the props of each render and the reset and
 * play calls, so playback is judged by the frames requested, not by anything drawn. Several tests
 * render once and then change the state or the window, since the view must react while it stays
 * mounted.
 */
import { act, fireEvent, isHiddenFromAccessibility, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { loadingAnimationIn } from '../assets/animations/brandedLoading';
import { scale } from '../theme/scaling';
import { ThemeProvider } from '../theme/ThemeContext';
import { brimlaTheme, tovalyTheme } from '../theme/themes';
import { AppState } from './AppState';
import type { AppStateKind } from './appStateKinds';
import { mockPlayer, mockPlayerProps } from './lottieView.testkit';

// Jest lifts this call above the imports, so the factory loads the kit itself instead of using an
// imported name. The view's player and the mocks imported above then come from the same kit.
jest.mock('lottie-react-native', () => jest.requireActual('./lottieView.testkit'));

// The playback tests count calls exactly, so none may carry over from an earlier render.
beforeEach(() => jest.clearAllMocks());

type Props = ComponentProps<typeof AppState>;

/** The view's own layout: a flex-1 column centred across, with scale(20) at either side. */
const inFlow: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  paddingLeft: scale(20),
  paddingRight: scale(20),
};
/**
 * The props of the player's latest render, or undefined if it has not rendered since the mocks
 * were cleared.
 */
const lastPlayerProps = () => mockPlayerProps.mock.lastCall?.[0];

describe('AppState', () => {
  // Each row gives the props, the message and the button label, where null means no button at all.
  // The loading row passes a button on purpose, to show that it is ignored.
  test.each<[string, Props, string, string | null]>([
    [
      'loading never offers a button',
      { state: 'loading', button: { onPress: jest.fn() } },
      'Loading...',
      null,
    ],
    [
      'a server error without an action',
      { state: 'serverError' },
      'Looks like something went wrong',
      null,
    ],
    [
      'a server error with an action',
      { state: 'serverError', button: { onPress: jest.fn() } },
      'Looks like something went wrong',
      'Try again',
    ],
    [
      'no internet with an action',
      { state: 'noInternet', button: { onPress: jest.fn() } },
      'Could not connect to the internet',
      'Refresh',
    ],
  ])('%s', (_, props, message, buttonLabel) => {
    const { getByTestId, queryByTestId } = render(<AppState {...props} />);

    expect(getByTestId('app-state-message').props.children).toBe(message);
    if (buttonLabel === null) {
      expect(queryByTestId('app-state-button')).toBeNull();
    } else {
      expect(getByTestId('app-state-button-label').props.children).toBe(buttonLabel);
    }
  });

  test('the retry button calls its action once', () => {
    const onPress = jest.fn();
    const { getByTestId } = render(<AppState state="noInternet" button={{ onPress }} />);

    fireEvent.press(getByTestId('app-state-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Brimla', brimlaTheme],
    ['Tovaly', tovalyTheme],
  ])('in %s the animation is drawn in the brand loading colour', (_, brand) => {
    render(
      <ThemeProvider theme={brand}>
        <AppState state="loading" />
      </ThemeProvider>,
    );
    // toBe compares identity, so loadingAnimationIn has to answer the same colour with the same
    // value each time.
    expect(lastPlayerProps()?.source).toBe(
      loadingAnimationIn(brand.context.colors.states.loading.default),
    );
  });

  describe('for assistive technology', () => {
    test('loading is one busy progress bar named by its message, the animation hidden', () => {
      const screen = render(<AppState state="loading" />);

      expect(screen.getByRole('progressbar', { name: 'Loading...', busy: true })).toBeTruthy();
      // The option lets the query find the animation although it is hidden; the next check then
      // proves that it is.
      const animation = screen.getByTestId('app-state-animation', { includeHiddenElements: true });
      expect(isHiddenFromAccessibility(animation)).toBe(true);
    });

    test.each<[AppStateKind, string, string]>([
      ['serverError', 'Looks like something went wrong', 'Try again'],
      ['noInternet', 'Could not connect to the internet', 'Refresh'],
    ])('%s is a readable message and a retry button, no progress bar', (state, message, retry) => {
      const screen = render(<AppState state={state} button={{ onPress: jest.fn() }} />);

      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByRole('button', { name: retry })).toBeTruthy();
      expect(screen.queryByTestId('app-state-animation')).toBeNull();
    });
  });

  // Frames 0 to 50 are the part that repeats while loading, and 50 to 100 are the ending.
  test('loops the work-in-progress segment, then plays the ending once after a failure', () => {
    const { rerender } = render(<AppState state="loading" />);

    expect(lastPlayerProps()).toMatchObject({ autoPlay: true, loop: true });
    expect(mockPlayer.reset).toHaveBeenCalledTimes(1);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(mockPlayer.play).toHaveBeenLastCalledWith(0, 50);

    rerender(<AppState state="serverError" />);
    expect(lastPlayerProps()).toMatchObject({ loop: false });
    expect(mockPlayer.reset).toHaveBeenCalledTimes(2);
    expect(mockPlayer.play).toHaveBeenLastCalledWith(50, 100);
    // Jest numbers calls across all mocks with one counter, so this shows that the second reset
    // came before the second play.
    expect(mockPlayer.reset.mock.invocationCallOrder[1]).toBeLessThan(
      mockPlayer.play.mock.invocationCallOrder[1],
    );

    // Same state, but a new button object: a parent that re-renders must not make the ending play
    // again, so the count stays at 2.
    rerender(<AppState state="serverError" button={{ onPress: jest.fn() }} />);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
  });

  test('chooses the segment again once the animation has loaded', () => {
    render(<AppState state="noInternet" />);
    // Drops the reset and play made on mounting, so the counts below belong to the load callback
    // alone.
    mockPlayer.reset.mockClear();
    mockPlayer.play.mockClear();

    // Calls the handler the view gave the player, as the player would after loading. The state is
    // unchanged, yet the segment must be chosen again.
    act(() => lastPlayerProps().onAnimationLoaded());
    expect(mockPlayer.reset).toHaveBeenCalledTimes(1);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(mockPlayer.play).toHaveBeenLastCalledWith(50, 100);
  });

  test.each<[string, Props, ViewStyle]>([
    ['takes the place of a flex-1 child', { state: 'loading' }, inFlow],
    [
      'covers its parent when absolute, in the given background',
      { state: 'loading', absolute: true, background: 'midnightBlue' },
      {
        ...inFlow,
        backgroundColor: '#262835',
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
      },
    ],
  ])('%s', (_, props, expected) => {
    // Rendered without a ThemeProvider, so "midnightBlue" is resolved by the default theme.
    const { toJSON } = render(<AppState {...props} />);
    const root = toJSON();
    if (root === null || Array.isArray(root)) throw new Error('expected one root view');

    // Compares the whole flattened style, so an extra layout property fails the test as well as a
    // missing one.
    expect(StyleSheet.flatten(root.props.style)).toEqual(expected);
  });

  describe('the animation on a wide, short window', () => {
    const PORTRAIT = { width: 375, height: 667, scale: 2, fontScale: 1 };
    // Dimensions.set notifies its listeners, which re-renders a mounted view, hence act. Tests can
    // turn the window without calling rerender.
    const setWindow = (window: typeof PORTRAIT) =>
      act(() => Dimensions.set({ window, screen: window }));
    // Dimensions is shared by the whole test file, so a landscape window left in place would
    // change later renders.
    afterEach(() => setWindow(PORTRAIT));

    /** The style of the animation's frame, between the upper spacer and the message box. */
    function animationFrameStyle(screen: ReturnType<typeof render>): ViewStyle {
      // The frame has no test id and is found by position, so an element added before it in the
      // view would shift the index.
      const root = screen.toJSON();
      if (root === null || Array.isArray(root) || !root.children) throw new Error('no view');
      const frame = root.children[1];
      if (typeof frame === 'string') throw new Error('expected the animation frame');
      return StyleSheet.flatten(frame.props.style);
    }

    // A square 80% of a landscape tablet's width (about 780 points) is taller than its 768-point
    // window and pushed the message and the retry button off the screen.
    test('stays square, 80% wide, and never taller than half the window as it turns', () => {
      const screen = render(<AppState state="serverError" />);
      // Half of the 667-point height is 333.5. At most 80% of 375, or 300 points, is used here, so
      // the limit does not yet bite.
      expect(animationFrameStyle(screen)).toMatchObject({
        width: '80%',
        aspectRatio: 1,
        maxWidth: 333.5,
        maxHeight: 333.5,
      });

      setWindow({ width: 1024, height: 768, scale: 2, fontScale: 1 });
      // Half of 768 is 384. Both limits have to change together: capping the height alone would
      // leave the frame wider than it is tall.
      expect(animationFrameStyle(screen)).toMatchObject({ maxWidth: 384, maxHeight: 384 });
    });
  });
});
