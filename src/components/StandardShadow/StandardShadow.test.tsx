/*
 * Renders the shadow around a card under the brand theme and compares the complete style of the
 * view that casts it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import StandardShadow from '.';
import { ThemeProvider, tovalyTheme } from '@vantile';

/** The nearest host view above an element. */
function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  // Host elements have a string type and components do not, so the walk skips component wrappers;
  // it gives null when it runs past the root.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

test('casts the soft midnight shadow for the given box, not for its child', () => {
  render(
    <ThemeProvider theme={tovalyTheme}>
      <StandardShadow width={300} height={120} radius={13}>
        <View testID="card" style={{ width: 280, height: 96 }} />
      </StandardShadow>
    </ThemeProvider>,
  );
  // The card's 280 by 96 differs from the given 300 by 120, so a shadow sized by its child would
  // fail.
  const shadow = hostParent(screen.getByTestId('card'));
  expect(StyleSheet.flatten(shadow?.props.style)).toEqual({
    width: 300,
    height: 120,
    borderRadius: 13,
    boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 24, color: 'rgba(38, 40, 53, 0.05)' }],
  });
});
