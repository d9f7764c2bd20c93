/*
 * Mounts the slider under a real `WalletContext` provider and checks which handler a tap reaches.
 * `showSlider` feeds it a wallet answer and returns the two mocks, so the tiles, their order and
 * the permission are worked out by the real code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { emptyQueryResult, type WalletAccountsResponse } from '@/api';
import { WalletContext } from '@/shell/wallet';

import { BalancesSlider } from './BalancesSlider';
import { accounts, balance, walletAccount } from './testing/walletFixtures';

function showSlider(response: WalletAccountsResponse) {
  const handlers = { onCurrencyPress: jest.fn(), onAddCurrencyPress: jest.fn() };
  const walletAccountsInterface = { ...emptyQueryResult<WalletAccountsResponse>(), data: response };
  render(
    <WalletContext.Provider
      value={{ walletAccountsInterface, userRolesInterface: emptyQueryResult() }}
    >
      <BalancesSlider {...handlers} />
    </WalletContext.Provider>,
  );
  return handlers;
}

/**
 * The catalogue has no XYZ, so that tile shows no flag, symbol or code, and only its bare amount,
 * `3.00`, can find it.
 */
const balances = [balance('GBP', 12.5), balance('XYZ', 3)];

it('hands the tapped tile its currency, and the add tile its own action', () => {
  const { onCurrencyPress, onAddCurrencyPress } = showSlider(accounts(walletAccount({ balances })));
  fireEvent.press(screen.getByText('£12.50'));
  expect(onCurrencyPress).toHaveBeenLastCalledWith(expect.objectContaining({ code: 'GBP' }));
  fireEvent.press(screen.getByText('3.00'));
  expect(onCurrencyPress).toHaveBeenLastCalledWith({});
  fireEvent.press(screen.getByText('Add currency'));
  expect(onAddCurrencyPress).toHaveBeenCalledTimes(1);
});

it('without top-up permission the tiles do not react and the add tile is an empty frame', () => {
  const { onCurrencyPress } = showSlider(accounts(walletAccount({ balances, canTopUp: false })));
  fireEvent.press(screen.getByText('£12.50'));
  expect(onCurrencyPress).not.toHaveBeenCalled();
  // The add tile is still an entry of the carousel here; only its content is left out, so the
  // frame stays empty.
  expect(screen.queryByText('Add currency')).toBeNull();
  expect(screen.getByText('GBP')).toBeTruthy();
});
