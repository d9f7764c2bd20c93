/*
 * Renders one row at a time and checks its right-hand column by mode, with the real formatting of
 * balances and rates. `showRow` starts from a euro row, lets a test override any prop, and returns
 * the press mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { euro, japaneseYen, ThemeProvider, tovalyTheme } from '@vantile';

import { CurrencyListItem } from './CurrencyListItem';
import { CurrencyListMode } from './currencyListMode';

const showRow = (props: Partial<Parameters<typeof CurrencyListItem>[0]> = {}) => {
  const onPress = jest.fn();
  render(
    <ThemeProvider theme={tovalyTheme}>
      <CurrencyListItem balance="1234.5" currency={euro} onPress={onPress} {...props} />
    </ThemeProvider>,
  );
  return onPress;
};

test('a balance row: the symbol under the code as its test id, the balance written for the code, one press target', () => {
  const onPress = showRow({ mode: CurrencyListMode.Balances });
  expect(screen.getByText('EUR')).toBeTruthy();
  expect(screen.getByText('Euro')).toBeTruthy();
  expect(screen.getByTestId('EUR')).toHaveTextContent('€');
  expect(screen.getByText('1,234.50')).toBeTruthy();

  fireEvent.press(screen.getByRole('button'));
  // The handler gets the whole currency object, not its code or the press event.
  expect(onPress).toHaveBeenCalledWith(euro);
});

test('a yen balance shows no minor unit', () => {
  showRow({ mode: CurrencyListMode.Balances, currency: japaneseYen, balance: 15000 });
  expect(screen.getByText('15,000')).toBeTruthy();
});

test('the add-currency row shows the rate line only, and no balance', () => {
  showRow({ mode: CurrencyListMode.AddCurrency, rate: '1.15420' });
  // No `targetCurrencyCode` is given, so the rate is set against GBP, and its text keeps the
  // trailing zero.
  expect(screen.getByText('1 GBP = 1.15420 EUR')).toBeTruthy();
  // The test id sits on the symbol beside the balance, so its absence shows that the balance part
  // was not drawn.
  expect(screen.queryByTestId('EUR')).toBeNull();
});
