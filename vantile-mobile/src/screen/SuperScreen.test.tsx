/*
 * Renders the screen frame with different props and reads the result from the drawn tree: colours
 * and layout from the styles of host views, bar settings and keyboard offset from component props.
 * The frame's cases go through renderScreen, whose getters look the tree up when called, and
 * hostStyleAbove climbs from a known child to the box of interest. The web variant of the tap area
 * is imported by its own path and drawn without the frame, because the frame names that area
 * without a platform suffix.
 */
import { fireEvent, render } from '@testing-library/react-native';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { scale } from '../theme/scaling';
import { KeyboardDismissArea as WebKeyboardDismissArea } from './KeyboardDismissArea.web';
import { SuperScreen, type SuperScreenProps } from './SuperScreen';

/** The style of the nearest host view at or above `node` whose style passes `test`. */
function hostStyleAbove(
  node: ReactTestInstance | null,
  test: (style: ViewStyle) => boolean = () => true,
): ViewStyle {
  // A match on the starting node itself counts, so a caller that wants only what surrounds a node
  // passes its parent.
  for (let current = node; current; current = current.parent) {
    // Component nodes have a function or object as their type and may carry a style prop that is
    // not yet what gets drawn; host nodes have a string.
    if (typeof current.type !== 'string') continue;
    // flatten merges nested style arrays, later entries winning, and gives undefined for a missing
    // style. The empty object then lets an unstyled host view pass the default test.
    const style: ViewStyle = StyleSheet.flatten(current.props.style) ?? {};
    if (test(style)) return style;
  }
  throw new Error('no such view');
}

function renderScreen(props: SuperScreenProps = {}) {
  const screen = render(
    <SuperScreen {...props}>
      <Text testID="content">Balances</Text>
    </SuperScreen>,
  );
  /** The style of the box that holds the children. */
  const contentStyle = () => hostStyleAbove(screen.getByTestId('content').parent);
  // The outermost host view stands for the frame's background Box. An array would mean several
  // roots, with no single style to compare.
  const rootStyle = (): ViewStyle => {
    const root = screen.toJSON();
    if (root === null || Array.isArray(root)) throw new Error('expected one root view');
    return StyleSheet.flatten(root.props.style);
  };
  return {
    ...screen,
    contentStyle,
    rootStyle,
    statusBar: () => screen.UNSAFE_getByType(StatusBar).props,
  };
}

/**
 * Four separate sides, because styles are compared key by key: a shorthand such as
 * paddingHorizontal would not match even with equal spacing. The frame's spacing step 3 comes out
 * as scale(16).
 */
const padded = {
  paddingLeft: scale(16),
  paddingRight: scale(16),
  paddingTop: scale(16),
  paddingBottom: scale(16),
};

describe('SuperScreen', () => {
  test('by default: white, inside the safe area, under a midnight bar, padded, avoiding the keyboard', () => {
    const screen = renderScreen();

    expect(screen.rootStyle()).toEqual({ flex: 1, backgroundColor: '#FFFFFF' });
    expect(screen.UNSAFE_queryByType(SafeAreaView)).not.toBeNull();
    expect(screen.statusBar()).toMatchObject({
      backgroundColor: '#262835',
      barStyle: 'light-content',
    });
    // An exact match: a style key added to the content box breaks this, while the status bar check
    // above tolerates other props.
    expect(screen.contentStyle()).toEqual({ flex: 1, justifyContent: 'flex-start', ...padded });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(0);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.queryByTestId('app-state-message')).toBeNull();
  });

  test('a tap on the content closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const screen = renderScreen();

    // The Text has no press handler of its own, so the event climbs to the touchable around it.
    fireEvent.press(screen.getByTestId('content'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // A TouchableWithoutFeedback is one accessible element by default, which would keep screen
    // readers from reaching the controls inside it one by one.
    expect(screen.UNSAFE_getByType(TouchableWithoutFeedback).props.accessible).toBe(false);
  });

  test('on the web the content is no touchable, whose press would blur a field on the click that focused it', () => {
    // spyOn hands back an existing spy if the method is still spied on, so calls counted in an
    // earlier test are cleared first.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    const screen = render(
      <WebKeyboardDismissArea>
        <View testID="body">
          <Text testID="content">Balances</Text>
        </View>
      </WebKeyboardDismissArea>,
    );

    fireEvent.press(screen.getByTestId('content'));
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(TouchableWithoutFeedback)).toBeNull();
    // Shows that the children are drawn, so the missing touchable is not the result of an empty
    // render.
    expect(screen.getByTestId('body')).toBeTruthy();
  });

  // The bar's style defaults to dark only in full screen, while a given style wins in both modes.
  // The second row passes a white background yet expects transparent, because full screen
  // overrides it.
  test.each<[string, SuperScreenProps, object]>([
    [
      'full screen',
      { fullscreen: true },
      { backgroundColor: 'transparent', barStyle: 'dark-content' },
    ],
    [
      'full screen with light content',
      { fullscreen: true, statusBarColor: 'light-content', statusBarBackground: 'white' },
      { backgroundColor: 'transparent', barStyle: 'light-content' },
    ],
    [
      'a light screen with dark content',
      { statusBarColor: 'dark-content', statusBarBackground: 'white' },
      { backgroundColor: '#FFFFFF', barStyle: 'dark-content' },
    ],
  ])('status bar of %s', (_, props, expected) => {
    const screen = renderScreen(props);

    expect(screen.statusBar()).toMatchObject(expected);
    // The third row leaves fullscreen undefined; comparing with true turns that into false, so a
    // safe area is expected.
    expect(screen.UNSAFE_queryByType(SafeAreaView) === null).toBe(props.fullscreen === true);
  });

  test('scrolls, without padding or keyboard avoidance, when asked', () => {
    const screen = renderScreen({
      scrollable: true,
      hasPadding: false,
      keyboardAvoiding: false,
      justifyContent: 'space-between',
      flex: 2,
    });

    expect(screen.UNSAFE_queryByType(ScrollView)).not.toBeNull();
    // Scrolling takes the place of the tap area; the frame draws one or the other.
    expect(screen.UNSAFE_queryByType(TouchableWithoutFeedback)).toBeNull();
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    expect(screen.contentStyle()).toEqual({ flex: 1, justifyContent: 'space-between' });
    // The flex prop reaches only the outer Box; the content box above keeps its fixed factor of 1.
    expect(screen.rootStyle().flex).toBe(2);
  });

  test('hands its keyboard offset on', () => {
    const screen = renderScreen({ keyboardVerticalOffset: 24 });

    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(24);
  });

  test('while loading, covers the laid-out content with the loading view in its own background', () => {
    const screen = renderScreen({ loading: true, background: 'midnightBlue' });

    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.getByTestId('app-state-message').props.children).toBe('Loading...');
    expect(screen.queryByTestId('app-state-button')).toBeNull();

    // The nearest host view around the message need not be the cover, so the search goes on up to
    // an absolutely placed one.
    const cover = hostStyleAbove(
      screen.getByTestId('app-state-message'),
      (style) => style.position === 'absolute',
    );
    // Shade 0 of midnightBlue: the cover takes the background passed to the screen instead of the
    // default white.
    expect(cover).toMatchObject({ backgroundColor: '#262835', top: 0, bottom: 0 });
  });
});
