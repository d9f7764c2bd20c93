import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThemeProvider } from '../theme/ThemeContext';
import { brimlaTheme, type BrandTheme } from '../theme/themes';

/** Renders `element` under a brand's theme, Brimla's unless told. */
export function draw(element: ReactElement, brand: BrandTheme = brimlaTheme) {
  return render(<ThemeProvider theme={brand}>{element}</ThemeProvider>);
}

/** The flattened style of a drawn element; empty when it has none. */
export const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};

/** The nearest native view that holds `element`. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}
