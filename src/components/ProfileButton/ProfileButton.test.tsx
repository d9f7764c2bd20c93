/*
 * Renders the profile button under a mocked safe area and checks its tint, place, press and
 * accessible name. The metrics are mocked at module level because the button's style takes its top
 * inset as a plain value when its module loads, so a test could not change it afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import ProfileButton from '.';
import { Assets, scale } from '@vantile';

// A notched phone: the inset is used as reported, in points, unscaled.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 375, height: 667 },
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  },
}));

/**
 * `findByType` throws unless exactly one Image lies under the button, so a second picture would
 * fail the tint tests.
 */
function iconStyle() {
  const icon = screen.getByTestId('profile').findByType(Image);
  return { source: icon.props.source, style: StyleSheet.flatten(icon.props.style) };
}

// The tints are literal colours rather than theme lookups, so a changed palette entry fails here.
test.each([
  ['without dark', undefined, '#FFFFFF'],
  ['with dark false', false, '#FFFFFF'],
  ['with dark true', true, '#262835'],
])('%s tints the library user icon %s', (_case, dark, tint) => {
  render(<ProfileButton onPress={jest.fn()} dark={dark} />);
  const { source, style } = iconStyle();
  expect(source).toBe(Assets.images.user);
  expect(style).toMatchObject({ tintColor: tint, width: scale(24), height: scale(24) });
});

// `padding` is written as a shorthand in the component but arrives as one property per side, hence
// the longhand names.
test('sits at the top right below the start-up inset, padded and above everything', () => {
  render(<ProfileButton onPress={jest.fn()} />);
  expect(StyleSheet.flatten(screen.getByTestId('profile').props.style)).toMatchObject({
    position: 'absolute',
    right: 0,
    top: 47,
    paddingTop: scale(17),
    paddingRight: scale(17),
    zIndex: 10000,
  });
});

test('a press calls onPress once', () => {
  const onPress = jest.fn();
  render(<ProfileButton onPress={onPress} />);
  fireEvent.press(screen.getByTestId('profile'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The name can only come from the accessibility label, as the button draws no text.
test('is a button named Profile, its icon showing no text', () => {
  render(<ProfileButton onPress={jest.fn()} />);
  expect(screen.getByRole('button', { name: 'Profile' }).props.testID).toBe('profile');
});
