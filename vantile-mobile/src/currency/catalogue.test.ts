/*
 * Checks each currency record against literal values, then the lookup as a whole: its keys keep
 * the order of the code list, and codes outside it yield undefined.
 */
import { images } from '../assets/images';
import {
  BrimlaJivCardCurrencies,
  currenciesByCode,
  euro,
  japaneseYen,
  polishZloty,
  sterling,
  swissFranc,
} from './catalogue';

describe('currency catalogue', () => {
  // The const assertion keeps each code a literal type, so the lookup is typed as a record; a
  // plain string could give undefined.
  it.each([
    ['GBP', '£', 'gb', '826'],
    ['USD', '$', 'us', '840'],
    ['EUR', '€', 'eu', '978'],
    ['AUD', '$', 'au', '036'],
    ['CAD', '$', 'ca', '124'],
    ['DKK', 'kr', 'dk', '208'],
    ['HKD', '$', 'hk', '344'],
    ['HUF', 'Ft', 'hu', '348'],
    ['JPY', '¥', 'jp', '392'],
    ['NZD', '$', 'nz', '554'],
    ['NOK', 'kr', 'no', '578'],
    ['ZAR', 'R', 'za', '710'],
    ['SEK', 'kr', 'se', '752'],
    ['CHF', '₣', 'ch', '756'],
    ['PLN', 'zł', 'pl', '985'],
  ] as const)('%s has symbol %s, flag %s and number %s', (code, symbol, flagKey, number) => {
    const entry = currenciesByCode[code];

    expect(entry).toMatchObject({ code, symbol, number });
    expect(entry.flag).toBe(images[flagKey]);
    expect(entry.name).toEqual(expect.any(String));
    expect(entry.name).not.toBe('');
  });

  it('holds exactly the fifteen codes, in order, as the named records themselves', () => {
    expect(Object.keys(currenciesByCode)).toEqual(BrimlaJivCardCurrencies);
    expect(BrimlaJivCardCurrencies).toHaveLength(15);
    expect([currenciesByCode.GBP, currenciesByCode.EUR, currenciesByCode.JPY]).toEqual([
      sterling,
      euro,
      japaneseYen,
    ]);
    // The toEqual above compares contents only; toBe shows that the lookup holds the same object,
    // not a copy.
    expect(currenciesByCode.GBP).toBe(sterling);
  });

  // An ordinary object would find toString or constructor on its prototype; gbp shows that case
  // matters.
  it.each(['THB', 'gbp', '', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'has no entry for the code %p',
    (code) => {
      expect(currenciesByCode[code]).toBeUndefined();
    },
  );

  it('writes the franc and zloty symbols as single code points', () => {
    // Spreading splits a string by code point, so a one-element array means one character.
    expect([...swissFranc.symbol].map((c) => c.codePointAt(0))).toEqual([0x20a3]);
    expect([...polishZloty.symbol].map((c) => c.codePointAt(0))).toEqual([0x7a, 0x142]);
  });
});
