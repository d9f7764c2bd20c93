/*
 * Pins how the wallet helpers pick accounts, decide on adding money and show balances, and how
 * available balances are put on an answer. Small builders make accounts, answers and balances, so
 * a table row states just the type, status or amount that matters to it. Helpers that read the
 * same answer are checked side by side, because they treat ended cards and missing lists
 * differently. The last group runs the normalising functions on a reply in wire form.
 */
import { renderHook } from '@testing-library/react-native';

import { DiscoveryCardStatus, WalletType } from './enumerations';
import { normalizeWallet, normalizeWalletAccountsInPlace } from './normalizeWallet';
import type { Balance, WalletAccount, WalletAccountsResponse } from './types';
import {
  allOwnedMainWallets,
  allOwnedSeparateWallets,
  canTopUp,
  cardTypesAvailable,
  formatBalance,
  getFirstPersonalWallet,
  getNonZeroBalances,
  hasLinkedCards,
  hasMainWallet,
  returnFirstMainWallet,
  returnFirstMainWalletIndex,
  sectionCurrenciesByBalance,
  useUserOwnedWallets,
  userOwnedWallets,
} from './walletHelpers';

const { Personal, LinkedCardsShared, LinkedCardsSeparate } = WalletType;

/**
 * Each account has the same owner and no balances, so results differ only by id, type, status and
 * permission. Unless told otherwise, a shared card may not be topped up and the other types may.
 */
function account(
  id: number,
  type: WalletType,
  status: DiscoveryCardStatus = DiscoveryCardStatus.Active,
  canTopUpHere = type !== LinkedCardsShared,
): WalletAccount {
  return {
    wallet: { id, type, balances: [] },
    pan: { id: `acct-${id}`, status, holderUserId: 1001 },
    permissions: { canTopUp: canTopUpHere },
    ownerUserId: '1001',
    ownerName: 'Amelia Hart',
    billingAddress: {
      buildingname: '',
      buildingno: '12',
      street: 'Thames Street',
      town: 'London',
      postcode: 'SE10 9BT',
      country: 'GB',
      county: '',
      district: '',
    },
  };
}
const answer = (...data: WalletAccount[]): WalletAccountsResponse => ({ data });
/**
 * Keeps undefined apart from an empty list, since `userOwnedWallets` gives the first without a
 * list and the second when no account qualifies.
 */
const ids = (accounts: WalletAccount[] | undefined) => accounts?.map(({ wallet }) => wallet.id);

/**
 * `blocked` stays at 0.00 even when `available` is given, so a row can set the available amount
 * apart from the balance text.
 */
const balance = (currencyCode: string, amount: string, available = Number(amount)): Balance => ({
  currencyCode,
  balance: amount,
  blocked: '0.00',
  availableBalance: available,
});

describe('the main wallet', () => {
  const ended = DiscoveryCardStatus.Terminated;
  // Each row gives the id of the main wallet and then a zero-based index, and the two may point to
  // different accounts: with two live personal cards the wallet is the second (id 2) but the index
  // is 0. The index passes over ended cards while the wallet does not. Index 0 is also the answer
  // for an empty list, so it doesn't prove that an account exists.
  test.each([
    [
      'two personal: the later one, index of the first',
      [account(1, Personal), account(2, Personal)],
      2,
      0,
    ],
    [
      'separate then shared: the shared one',
      [account(1, LinkedCardsSeparate), account(2, LinkedCardsShared)],
      2,
      1,
    ],
    [
      'an ended personal card is still the main wallet, not the index',
      [account(1, Personal, ended)],
      1,
      0,
    ],
    [
      'the index skips an ended personal card',
      [account(1, Personal, DiscoveryCardStatus.Cancelled), account(2, Personal)],
      2,
      1,
    ],
    [
      'the index takes the last live shared one',
      [
        account(1, LinkedCardsShared),
        account(2, LinkedCardsShared),
        account(3, LinkedCardsSeparate),
      ],
      2,
      1,
    ],
    [
      'only separate cards: the last of them, index 0',
      [account(1, LinkedCardsSeparate), account(2, LinkedCardsSeparate)],
      2,
      0,
    ],
    ['an empty list: none, index 0', [], undefined, 0],
  ])('%s', (_, accounts, mainId, index) => {
    expect(returnFirstMainWallet(answer(...accounts))?.wallet.id).toBe(mainId);
    expect(returnFirstMainWalletIndex(answer(...accounts))).toBe(index);
  });

  // The order matters: the check that nothing was logged must come before the call without an
  // answer, which does log.
  test('the index without an answer is 0, with a warning; without a list, no warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(returnFirstMainWalletIndex({})).toBe(0);
    expect(warn).not.toHaveBeenCalled();
    expect(returnFirstMainWalletIndex(undefined)).toBe(0);
    expect(warn).toHaveBeenCalledWith(
      'No wallets passed to returnFirstMainCardIndex, immediately returning zero as the index.',
    );
    warn.mockRestore();
  });

  // Takes the bare list, not the answer, and wants a live card. A list whose only personal card is
  // ended gives none here, though `returnFirstMainWallet` still returns such a card.
  test.each([
    [
      'the first live personal one',
      [
        account(1, LinkedCardsShared),
        account(2, Personal, DiscoveryCardStatus.Terminated),
        account(3, Personal),
        account(4, Personal),
      ],
      3,
    ],
    [
      'none when the only personal card is ended',
      [account(1, Personal, DiscoveryCardStatus.Cancelled)],
      undefined,
    ],
  ])('first personal wallet: %s', (_, accounts, id) => {
    expect(getFirstPersonalWallet(accounts)?.wallet.id).toBe(id);
  });
});

describe('kinds of account and adding money', () => {
  const shared = account(2, LinkedCardsShared);
  const separate = account(3, LinkedCardsSeparate);
  // The columns after the answer are main wallet, owned ids, linked cards, and the primary, shared
  // and separate card types. A shared card counts as a main wallet but not as an owned one, so
  // that row expects true beside an empty list.
  test.each([
    ['nothing', undefined, false, undefined, false, [false, false, false]],
    ['no list', {}, false, undefined, false, [false, false, false]],
    ['personal only', answer(account(1, Personal)), true, [1], false, [true, false, false]],
    ['shared only', answer(shared), true, [], true, [false, true, false]],
    ['separate only', answer(separate), false, [3], true, [false, false, true]],
    [
      'all three',
      answer(account(1, Personal), shared, separate),
      true,
      [1, 3],
      true,
      [true, true, true],
    ],
  ])('%s', (_, response, main, owned, linked, [primary, sharedType, separateType]) => {
    expect(hasMainWallet(response)).toBe(main);
    expect(ids(userOwnedWallets(response))).toEqual(owned);
    // The expected value can be derived from the owned list because the builder gives the top-up
    // permission to exactly the types that count as owned.
    expect(canTopUp(response, true)).toBe((owned?.length ?? 0) > 0);
    expect(hasLinkedCards(response)).toBe(linked);
    expect(cardTypesAvailable(response)).toEqual({
      primary,
      shared: sharedType,
      separate: separateType,
    });
  });

  // Each half meets one condition and breaks the other: a good permission with the flag off, then
  // the flag on with the text 'true' in place of the boolean. The cast is needed to get that text
  // past the type.
  test('adding money needs the flag and a permission that is exactly true', () => {
    const loose = account(1, Personal);
    (loose.permissions as { canTopUp: unknown }).canTopUp = 'true';
    expect(canTopUp(answer(account(2, Personal)), false)).toBe(false);
    expect(canTopUp(answer(loose), true)).toBe(false);
  });

  test('the personal and the separate accounts, in order', () => {
    const list = answer(account(1, Personal), separate, account(4, Personal), shared);
    expect(ids(allOwnedMainWallets(list))).toEqual([1, 4]);
    expect(ids(allOwnedSeparateWallets(list))).toEqual([3]);
  });

  // The result is tied to the identity of the answer object, not its content: the same object
  // gives back the same list, while an equal but new answer gives a new one. Readers therefore
  // need the cached answer to stay the same object between renders.
  test('the hooks compute again only for a new answer', () => {
    const first = answer(account(1, Personal));
    const { result, rerender } = renderHook(
      ({ response }: { response: WalletAccountsResponse }) => useUserOwnedWallets(response),
      { initialProps: { response: first } },
    );
    const owned = result.current;
    rerender({ response: first });
    expect(result.current).toBe(owned);
    rerender({ response: answer(account(1, Personal)) });
    expect(result.current).not.toBe(owned);
  });
});

describe('balances', () => {
  // In yen and forint an amount below one whole unit counts as zero, and 0.99 is not rounded up.
  // Debts are kept. The last row has a balance of 45.00 with 0 available, so the available amount
  // decides.
  test.each([
    ['yen 0.4 is zero', balance('JPY', '0.4'), false],
    ['yen 1 is not', balance('JPY', '1'), true],
    ['yen -5 is not', balance('JPY', '-5'), true],
    ['forint 0.99 is zero', balance('HUF', '0.99'), false],
    ['sterling 0.01 is not', balance('GBP', '0.01'), true],
    ['sterling 0 is zero', balance('GBP', '0.00'), false],
    ['sterling -0.01 is not', balance('GBP', '-0.01'), true],
    ['fully blocked sterling is zero', balance('GBP', '45.00', 0), false],
  ])('%s', (_, entry, kept) => {
    expect(getNonZeroBalances([entry])).toEqual(kept ? [entry] : []);
  });

  // Yen and forint show no decimals and are rounded, so -1250.7 becomes -1,251. Text with a
  // trailing part is read up to its last digit: '12abc' shows as 12.00, where `Number` would give
  // NaN.
  test.each([
    ['1234.5', 'GBP', '1,234.50'],
    ['-12.3', 'EUR', '-12.30'],
    ['15000', 'JPY', '15,000'],
    ['0.4', 'JPY', '0'],
    ['0', 'HUF', '0'],
    // A debt in a currency without a minor unit shows as itself.
    ['-5', 'JPY', '-5'],
    ['-1250.7', 'HUF', '-1,251'],
    ['12abc', 'GBP', '12.00'],
  ])('%s %s shows as %s', (amount, code, text) => {
    expect(formatBalance(amount, code)).toBe(text);
  });

  // Flattens each section to its title and short texts, so the expected values show both grouping
  // and order.
  const sections = (balances: Balance[]) =>
    sectionCurrenciesByBalance(balances).map(({ title, data }) => [
      title,
      data.map((entry) => `${entry.currency.code} ${entry.balance}`),
    ]);

  // The first section holds whatever is not zero, so the forint debt of -5 belongs there despite
  // the title. Yen 0.4 counts as zero and is listed in the second section as 0.
  test('non-zero balances first, in the order given; a negative one counts', () => {
    expect(
      sections([
        balance('GBP', '0.00'),
        balance('EUR', '12.00'),
        balance('JPY', '0.4'),
        balance('HUF', '-5'),
        balance('USD', '0.01'),
      ]),
    ).toEqual([
      ['Positive balances', ['EUR 12.00', 'HUF -5', 'USD 0.01']],
      ['All currencies', ['GBP 0.00', 'JPY 0']],
    ]);
  });

  // The unknown currency has a non-zero amount, so its skipping also shows that the first section
  // is left out when nothing remains for it.
  test('only sections with entries; an unknown currency is skipped with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(sections([balance('GBP', '0.00'), balance('XTS', '5.00')])).toEqual([
      ['All currencies', ['GBP 0.00']],
    ]);
    expect(warn).toHaveBeenCalledWith('Skipping unknown currency XTS in balances');
    warn.mockRestore();
  });
});

describe('available balances', () => {
  // The builder's wallet is replaced by one in wire form, whose balances have no
  // `availableBalance` yet.
  const reply = {
    data: [
      {
        ...account(5001, Personal),
        wallet: {
          id: 5001,
          type: Personal,
          balances: [
            { currencyCode: 'GBP', balance: '10.50', blocked: '0.50' },
            { currencyCode: 'CHF', balance: '45.10', blocked: '45.10' },
          ],
        },
      },
    ],
  };

  test('balance minus blocked, on copies', () => {
    const before = JSON.stringify(reply);
    const [normalised] = normalizeWallet(reply);
    expect(normalised.wallet.balances.map((entry) => entry.availableBalance)).toEqual([10, 0]);
    // Only the account, its wallet and the balances are copied. Other parts, such as `pan`, are
    // shared with the reply, so changing them on the copy would change the reply too.
    expect(normalised.pan).toBe(reply.data[0].pan);
    expect(JSON.stringify(reply)).toBe(before);
  });

  test('in place, once: a second pass keeps the same list', () => {
    // Works on a clone because the call replaces the list on the object it is given, and `reply`
    // is shared by the tests of this group.
    const cached = structuredClone(reply);
    const list = normalizeWalletAccountsInPlace(cached).data;
    expect(cached.data).toBe(list);
    expect(list[0].wallet.balances[0].availableBalance).toBe(10);
    // Normalising again would build a new array, so getting the same one shows that the second
    // call left the answer alone.
    expect(normalizeWalletAccountsInPlace(cached).data).toBe(list);
  });
});
