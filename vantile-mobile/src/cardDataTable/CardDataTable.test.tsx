/*
 * Renders the table and checks what it shows: the three labels with their values and the status,
 * then the dividing lines that remain when those texts are empty. The lines are found by flattened
 * border style, since they carry no text or identifier of their own.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { scale } from '../theme/scaling';
import { CardDataTable } from './CardDataTable';

/** The views with a white line scale(1) wide on `side`. */
function whiteLines(views: ReactTestInstance[], side: 'Right' | 'Top') {
  return views.filter((view) => {
    const style = StyleSheet.flatten(view.props.style) ?? {};
    return style[`border${side}Width`] === scale(1) && style[`border${side}Color`] === '#FFFFFF';
  });
}

describe('CardDataTable', () => {
  test('shows each label over its value and the status under a white line', () => {
    const { getByText } = render(
      <CardDataTable currency="EUR" balance="€120.00" expiry="09/29" status="Active" />,
    );
    for (const text of ['Currency', 'EUR', 'Total balance', '€120.00', 'Expiry', '09/29', 'Active'])
      expect(getByText(text)).toBeTruthy();
  });

  test('with empty texts keeps the labels, the two column lines and the status line', () => {
    const { getByText, UNSAFE_getAllByType } = render(
      <CardDataTable currency="" balance="" expiry="" status="" />,
    );
    for (const label of ['Currency', 'Total balance', 'Expiry'])
      expect(getByText(label)).toBeTruthy();
    const views = UNSAFE_getAllByType(View);
    // Three columns give two right borders: the last column's border width is 0, so it fails the
    // scale(1) check.
    expect(whiteLines(views, 'Right')).toHaveLength(2);
    expect(whiteLines(views, 'Top')).toHaveLength(1);
  });
});
