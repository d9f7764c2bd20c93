/*
 * Checks how layout props become a view style, first by calling `boxStyle` directly and then by
 * rendering the box components and reading the style that reaches the host view. Expected paddings
 * are written as `scale(n)` rather than as step numbers, so the tables also pin which token each
 * step selects. The rendered cases go through `styleOf`, which relies on each element carrying the
 * test identifier `box`.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { scale } from '../theme/scaling';
import { brimlaTheme } from '../theme/themes';
import { Box, Container, Footer, NavBarTransparent, Row } from './Box';
import { boxStyle } from './boxStyle';

/**
 * Returns the merged style of the one view with `testID="box"`; the query throws when there is no
 * such view, or more than one.
 */
function styleOf(element: ReactElement): ViewStyle {
  const { getByTestId } = render(element);
  // The view's style is an array of computed layout then caller style; flattening lets the later
  // entry win, as it does on screen.
  return StyleSheet.flatten(getByTestId('box').props.style);
}

describe('boxStyle', () => {
  // `as const` keeps names such as `'row'` as literals; widened to `string` they would not fit the
  // layout props.
  test.each([
    ['step 0 is the first step, not zero', { spacing: { top: 0 } }, { paddingTop: scale(4) }],
    ['false gives no spacing', { spacing: { top: false } }, {}],
    ['true is step 1', { spacing: { left: true } }, { paddingLeft: scale(8) }],
    ['step 11 is the last', { spacing: { bottom: 11 } }, { paddingBottom: scale(48) }],
    [
      'a palette shade',
      { background: 'skyBlue' as const, backgroundShade: 8 },
      { backgroundColor: '#3871C2' },
    ],
    ['shade 0 by default', { background: 'white' as const }, { backgroundColor: '#FFFFFF' }],
    ['flex 0 sets no flex', { flex: 0 }, {}],
    [
      'flex layout values',
      {
        flex: 2,
        flexDirection: 'row' as const,
        justifyContent: 'center' as const,
        alignItems: 'flex-end' as const,
      },
      { flex: 2, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
    ],
  ])('%s', (_, props, expected) => {
    // Equality covers the whole object, so `{}` proves that no key got a value: `flex: 0` is falsy
    // and is skipped, leaving nothing.
    expect(boxStyle(props, brimlaTheme)).toEqual(expected);
  });
});

describe('box variants', () => {
  // Own and caller spacing merge side by side. An `extraSmall` Row starts with bottom step 1,
  // `scale(8)`; the caller's step 0 replaces it, giving `scale(4)`.
  test.each([
    [
      'a plain Row spaces only its bottom',
      () => <Row testID="box" />,
      { paddingBottom: scale(16) },
    ],
    ['a large Row', () => <Row testID="box" variant="large" />, { paddingBottom: scale(32) }],
    [
      "a Row's own bottom gives way to the caller's",
      () => <Row testID="box" variant="extraSmall" spacing={{ bottom: 0 }} />,
      { paddingBottom: scale(4) },
    ],
    ['a Row of an unknown variant', () => <Row testID="box" variant="huge" />, {}],
    [
      'a Container keeps its other sides when one is given',
      () => <Container testID="box" spacing={{ top: 4 }} />,
      {
        flex: 1,
        paddingLeft: scale(16),
        paddingRight: scale(16),
        paddingTop: scale(20),
        paddingBottom: scale(16),
      },
    ],
    [
      'a Footer keeps its content at the bottom whatever the caller says',
      () => <Footer testID="box" justifyContent="center" />,
      { flex: 1, flexDirection: 'column', justifyContent: 'flex-end' },
    ],
    [
      'a NavBarTransparent without its top',
      () => <NavBarTransparent testID="box" spacing={{ top: false }} />,
      {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingLeft: scale(8),
        paddingRight: scale(8),
      },
    ],
  ])('%s', (_, draw, expected) => {
    expect(styleOf(draw())).toEqual(expected);
  });

  test("a box keeps a styled wrapper's style over its own", () => {
    // The layout gives `flex: 1`, the wrapper's later entry sets 3, and `marginTop` passes
    // through.
    expect(styleOf(<Box testID="box" flex={1} style={{ flex: 3, marginTop: 2 }} />)).toEqual({
      flex: 3,
      marginTop: 2,
    });
  });
});
