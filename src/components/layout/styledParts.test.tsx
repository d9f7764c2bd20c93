/*
 * Renders the small styled parts with real theme and picture values and compares their flattened
 * styles with the scaled sizes they should carry. Most parts are found by test identifier through
 * `styleOf`; the header wave is found by component type, and the rounded image's box by walking up
 * from its picture with `hostParent`.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { brimlaTheme, scale } from '@vantile';
import HeaderWave from '../HeaderWave';
import { images } from '../assets/images';
import { CardWrapper, Illustration, LineDivider, MaxWidthRow, RoundedImage } from '.';

/** The nearest host view above an element. */
function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  // Host elements have a string type such as 'View', while components have a function or object,
  // so the walk skips components. It ends with null when it passes the root.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('HeaderWave stretches the wave across the top at scale(221) high', () => {
  const { UNSAFE_root } = render(<HeaderWave />);
  const image = UNSAFE_root.findByType(Image);
  expect(image.props.source).toBe(images.headerWave);
  expect(image.props.resizeMode).toBe('stretch');
  const wave = StyleSheet.flatten(UNSAFE_root.findByType(View).props.style);
  expect(wave).toMatchObject({
    width: '100%',
    height: scale(221),
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
  });
});

test('the line divider and the rounded image take grey[3] from the theme they are given', () => {
  const source: ImageSourcePropType = images.explore;
  render(
    <>
      <LineDivider testID="line" theme={brimlaTheme} />
      <RoundedImage testID="header" source={source} theme={brimlaTheme} />
    </>,
  );
  // `toEqual` allows no further style keys, so a property added to the divider fails here. The
  // literal colour also pins the value of grey[3], which reading it from the theme would not.
  expect(styleOf('line')).toEqual({ height: scale(1), backgroundColor: '#D4D5DD' });
  // An image background carries its test identifier on the picture; the box is its parent.
  const header = screen.getByTestId('header');
  expect(header.props.resizeMode).toBe('cover');
  expect(StyleSheet.flatten(header.props.style)).toMatchObject({ borderRadius: scale(12) });
  // The box's `border-radius` is expanded into one property per corner, so two corners are checked
  // here, while the picture's `imageStyle` keeps the single `borderRadius`.
  expect(StyleSheet.flatten(hostParent(header)?.props.style)).toMatchObject({
    height: scale(180),
    width: '100%',
    borderTopLeftRadius: scale(12),
    borderBottomRightRadius: scale(12),
    backgroundColor: '#D4D5DD',
  });
});

test('the card wrapper, illustration and max-width row keep their scaled sizes', () => {
  render(
    <>
      <CardWrapper testID="wrapper" />
      <Illustration testID="picture" source={images.countdown} />
      <MaxWidthRow testID="row" variant="large" flexDirection="row" />
    </>,
  );
  expect(styleOf('wrapper')).toEqual({
    paddingTop: scale(20),
    paddingRight: scale(20),
    paddingBottom: scale(30),
    paddingLeft: scale(20),
  });
  expect(styleOf('picture')).toEqual({ width: scale(95), height: scale(95) });
  // The row keeps Row's own props: the large variant's bottom step and the direction.
  expect(styleOf('row')).toMatchObject({
    maxWidth: scale(274),
    width: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    paddingBottom: scale(32),
  });
});
