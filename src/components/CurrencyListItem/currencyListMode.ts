/**
 * What a currency pick is for. A numeric enumeration that also maps each value back to its name.
 */
export enum CurrencyListMode {
  /** Lists balances: the card screen, and the picker's default. */
  Balances = 0,
  /** The top-up form's picker. */
  TopUp = 1,
  /** The exchange form's source picker. */
  ExchangeFrom = 2,
  /** The exchange form's target picker. */
  ExchangeTo = 3,
  /** The home screen's choice of a currency to add money to. */
  AddCurrency = 4,
}
