/*
 * Runs getCurrencyList through a table of modes, sections and rates, then checks by hand what the
 * table cannot show. The fixtures come from the real sectionCurrenciesByBalance, so their titles
 * are the ones the modes compare against. `shown` flattens sections into short strings, which
 * hides object identity and the currency objects themselves; the tests after the table look at
 * those. The fixtures are shared by the cases, so a call that changed its input would spoil later
 * ones.
 */
import { BrimlaJivCardCurrencies, euro, japaneseYen, sterling } from '@vantile';
import { sectionCurrenciesByBalance, type Balance, type CurrencySection } from '@/api';

import { CurrencyListMode } from './currencyListMode';
import { getCurrencyList } from './getCurrencyList';

const { Balances, TopUp, ExchangeFrom, ExchangeTo, AddCurrency } = CurrencyListMode;

/**
 * The amount stays text in `balance` and becomes a number in `availableBalance`: '120.50' gives
 * 120.5. Nothing is blocked, so the two agree.
 */
const balance = (currencyCode: string, amount: string): Balance => ({
  currencyCode,
  balance: amount,
  blocked: '0.00',
  availableBalance: Number(amount),
});

// Sterling held; the euro and the yen (0.4 of a yen shows as nothing) not.
const both = sectionCurrenciesByBalance([
  balance('GBP', '120.50'),
  balance('EUR', '0.00'),
  balance('JPY', '0.4'),
]);
/**
 * Both are above zero, so there is a single section, "Positive balances", and ExchangeFrom finds
 * no zero section to drop.
 */
const onlyHeld = sectionCurrenciesByBalance([balance('GBP', '120.50'), balance('EUR', '3.00')]);
/**
 * Nothing is above zero, so there is a single section, "All currencies". ExchangeFrom drops it and
 * is left with an empty list.
 */
const onlyZero = sectionCurrenciesByBalance([balance('GBP', '0.00'), balance('EUR', '0.00')]);

// The GBP member of a rates answer: a text and a number as sent, and a code with an empty list.
const fromPound = { GBP: [{ rate: 1 }], EUR: [{ rate: '1.15420' }], JPY: [] };

/** Each section as its title and its rows as "code balance rate". */
const shown = (sections: CurrencySection[]) =>
  sections.map(({ title, data }) => [
    title,
    data.map(({ currency, balance: amount, rate }) =>
      [currency.code, amount, ...(rate === undefined ? [] : [rate])].join(' '),
    ),
  ]);

/**
 * Built from the catalogue, so it follows the card's own order and length. The rows end after the
 * balance because fallback rows have no rate.
 */
const everyCardCurrency = [['Balances', BrimlaJivCardCurrencies.map((code) => `${code} 0`)]];
/**
 * Keeps the title "Positive balances", while a held first section is retitled "Balances".
 */
const sterlingAtNothing = [['Positive balances', ['GBP 0']]];

// The boolean says whether `fromPound` is passed. It decides the fallback: ExchangeFrom on
// `onlyZero` leaves [], which comes back as it is without rates but becomes every card currency
// with them.
test.each<[string, CurrencyListMode | undefined, CurrencySection[], boolean, unknown]>([
  ['Balances: the held ones, retitled', Balances, both, false, [['Balances', ['GBP 120.50']]]],
  ['Balances with nothing held: sterling at 0', Balances, onlyZero, false, sterlingAtNothing],
  ['Balances of no sections: sterling at 0', Balances, [], true, sterlingAtNothing],
  [
    'AddCurrency: every row with its rate as sent; none where the list is empty',
    AddCurrency,
    both,
    true,
    [
      ['Positive balances', ['GBP 120.50 1']],
      ['All currencies', ['EUR 0.00 1.15420', 'JPY 0']],
    ],
  ],
  ['AddCurrency before the rates: the rows without rates', AddCurrency, both, false, shown(both)],
  [
    'ExchangeTo: as AddCurrency',
    ExchangeTo,
    onlyHeld,
    true,
    [['Positive balances', ['GBP 120.50 1', 'EUR 3.00 1.15420']]],
  ],
  [
    'ExchangeFrom: "All currencies" left out',
    ExchangeFrom,
    both,
    true,
    [['Positive balances', ['GBP 120.50 1']]],
  ],
  [
    'ExchangeFrom with every balance held: the balances stay',
    ExchangeFrom,
    onlyHeld,
    false,
    shown(onlyHeld),
  ],
  [
    'ExchangeFrom with nothing held, with rates: every card currency',
    ExchangeFrom,
    onlyZero,
    true,
    everyCardCurrency,
  ],
  ['ExchangeFrom with nothing held, before the rates: empty', ExchangeFrom, onlyZero, false, []],
  ['TopUp: the sections as given, no rates merged', TopUp, both, true, shown(both)],
  ['TopUp of no sections, with rates: every card currency', TopUp, [], true, everyCardCurrency],
  ['TopUp of no sections, before the rates: empty', TopUp, [], false, []],
  ['no mode: the sections as given', undefined, both, true, shown(both)],
  [
    'an empty first section with a second that has rows: as it is',
    TopUp,
    [{ title: 'Positive balances', data: [] }, ...onlyZero],
    true,
    [
      ['Positive balances', []],
      ['All currencies', ['GBP 0.00', 'EUR 0.00']],
    ],
  ],
])('%s', (_case, mode, sections, withRates, expected) => {
  // Copied before the call; comparing `sections` with itself afterwards would pass even if its
  // rows had been changed.
  const given = structuredClone(sections);
  const result = getCurrencyList(mode, sections, withRates ? fromPound : undefined);
  expect(shown(result)).toEqual(expected);
  expect(sections).toEqual(given);
});

test('the fallback rows carry the catalogue currencies, in the card order, without rates', () => {
  // TopUp passes the empty list through, and the rates being present then bring in the fallback.
  const [fallback] = getCurrencyList(TopUp, [], fromPound);
  expect(fallback.data.slice(0, 3)).toEqual([
    { balance: '0', currency: sterling },
    { balance: '0', currency: expect.objectContaining({ code: BrimlaJivCardCurrencies[1] }) },
    { balance: '0', currency: expect.objectContaining({ code: BrimlaJivCardCurrencies[2] }) },
  ]);
});

test('TopUp hands back the very list it was given; the copying modes never do', () => {
  // `toBe` compares identity, so an equal copy would fail here.
  expect(getCurrencyList(TopUp, both)).toBe(both);
  for (const mode of [Balances, ExchangeFrom, ExchangeTo, AddCurrency]) {
    // Sterling is held in `both`, so each of these modes keeps that section first and it can be
    // set against `both[0]`.
    const [first] = getCurrencyList(mode, both, fromPound);
    expect(first).not.toBe(both[0]);
    expect(first.data[0]).not.toBe(both[0].data[0]);
  }
});

test('merging rates replaces a rate a row already had, and drops it when the code is not listed', () => {
  const rated: CurrencySection[] = [
    {
      title: 'All currencies',
      data: [
        { balance: '0', currency: euro, rate: '9' },
        { balance: '0', currency: japaneseYen, rate: '9' },
      ],
    },
  ];
  // Rows are rebuilt from balance and currency alone, so an old 9 cannot survive: the euro takes
  // '1.15420', and the yen, whose list is empty, ends with no rate.
  expect(shown(getCurrencyList(AddCurrency, rated, fromPound))).toEqual([
    ['All currencies', ['EUR 0 1.15420', 'JPY 0']],
  ]);
});
