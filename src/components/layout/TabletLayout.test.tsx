/*
 * Renders the container and column pair and checks their flattened styles. Jest lifts the
 * `isTablet` mock above the imports, so the column's width is worked out with `true` when
 * `TabletLayout` loads.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isTablet } from './isTablet';
import { TabletContainer, TabletView } from './TabletLayout';

// A tablet from the start, so the styles are defined on one.
jest.mock('./isTablet', () => ({ isTablet: jest.fn(() => true) }));

function renderPair() {
  render(
    <TabletContainer testID="container">
      <TabletView testID="column" />
    </TabletContainer>,
  );
  return {
    container: StyleSheet.flatten(screen.getByTestId('container').props.style),
    column: StyleSheet.flatten(screen.getByTestId('column').props.style),
  };
}

test('on a tablet, lays the content out as a centred column 70% wide', () => {
  const { container, column } = renderPair();
  expect(container).toMatchObject({ flexGrow: 1, alignItems: 'center' });
  expect(column).toMatchObject({ flexGrow: 1, width: '70%' });
});

test('keeps the width it took when its module loaded', () => {
  // The answer turns to phone only after `TabletView` has its width, so a fresh render must still
  // give 70%, not 100%.
  jest.mocked(isTablet).mockReturnValue(false);
  expect(renderPair().column.width).toBe('70%');
});
