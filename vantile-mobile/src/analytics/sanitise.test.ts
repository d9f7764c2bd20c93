/*
 * Checks the cleaning that dimensions go through before they reach a provider: first which key
 * names count as secret, then what happens to the values. The key lists matter in both directions,
 * as a missed key leaks a value and an overeager one loses useful data.
 */
import { isSecretKey, REDACTED, sanitiseDimensions } from './sanitise';

describe('isSecretKey', () => {
  // Keys with word breaks are matched word by word or by pairs; run-together ones such as
  // "payeeiban" hold a single word and are caught only by the patterns searched for in the joined
  // key.
  it.each([
    'token',
    'cardToken',
    'jwt',
    'jwt_id_token',
    'refresh',
    'x-refresh-token',
    'sessionId',
    'fx_session',
    'Authorization',
    'password',
    'newPassword',
    'PIN',
    'confirmPin',
    'cvv',
    'CVC',
    'securityCode',
    'securityNumber',
    'cardNumber',
    'cardnumber',
    'newCard',
    'sessionid',
    'accesstoken',
    'x_authtoken',
    'cardcvv',
    'otp',
    'OTP',
    'smsOtpCode',
    'otpcode',
    'oneTimeCode',
    'one_time_pin',
    'onetimecode',
    'apiKey',
    'api_key',
    'x-api-key',
    'apikey',
    'clientSecret',
    'client_secret',
    'clientsecret',
    'iban',
    'IBAN',
    'beneficiaryIban',
    'payeeiban',
    'pan',
    'PAN',
    'panNumber',
    'pan_number',
    'pannumber',
    'cardPan',
  ])('%s names a secret', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  // Near misses: "panId" has "pan" but is followed by "id", "hotpot" has "otp" only in the middle,
  // and "secretary" has "secret" followed by "ar".
  it.each([
    'currencyCode',
    'panId',
    'lastReportedLostStolenCardPanId',
    'shipping',
    'spinner',
    'cardName',
    'screen',
    'isOrderFlow',
    'company',
    'companyName',
    'panel',
    'japan',
    'expand',
    'footprint',
    'hotpot',
    'secretary',
    'companySecretary',
    'apiVersion',
  ])('%s does not', (key) => {
    expect(isSecretKey(key)).toBe(false);
  });
});

describe('sanitiseDimensions', () => {
  // A secret key replaces its whole value, so `jwt` and `newCard` become one marker whatever they
  // hold. The function in `cards` is removed rather than left as a gap, which shortens the list to
  // one item.
  it('redacts secrets at any depth and drops functions, leaving the rest as given', () => {
    const dimensions = {
      currencyCode: 'GBP',
      amount: 10,
      onSuccess: () => undefined,
      authInfo: { userId: 42, jwt: { id: 'abc', refresh: 'def' } },
      cards: [{ last4: '1234', cardToken: 'tok_1' }, () => undefined],
      newCard: { number: '4111111111111111' },
    };

    expect(sanitiseDimensions(dimensions)).toEqual({
      currencyCode: 'GBP',
      amount: 10,
      authInfo: { userId: 42, jwt: REDACTED },
      cards: [{ last4: '1234', cardToken: REDACTED }],
      newCard: REDACTED,
    });
  });

  // The error shows that a summary is cleaned in its turn: its message is masked like any other
  // text.
  it('masks card numbers in every text, also inside lists, records and errors, to the last four digits', () => {
    const card = '4111 1111 1111 1234';
    expect(
      sanitiseDimensions({
        message: `Card ${card} declined`,
        lines: [`pay with ${card.replace(/ /gu, '-')}`],
        params: { note: card.replace(/ /gu, '') },
        failure: new Error(`refused ${card}`),
        count: 4111111111111234,
      }),
    ).toEqual({
      message: 'Card **** 1234 declined',
      lines: ['pay with **** 1234'],
      params: { note: '**** 1234' },
      failure: { errorName: 'Error', errorMessage: 'refused **** 1234' },
      count: 4111111111111234,
    });
  });

  it('writes dates as ISO text, and an invalid date as its text form rather than failing', () => {
    // Date.UTC counts months from 0, so this is 2 January, and the expected text does not depend
    // on the machine's time zone.
    expect(
      sanitiseDimensions({ sent: new Date(Date.UTC(2024, 0, 2)), due: new Date('not a date') }),
    ).toEqual({ sent: '2024-01-02T00:00:00.000Z', due: 'Invalid Date' });
  });

  it('reduces errors to their summary and survives cycles', () => {
    const params: Record<string, unknown> = { failure: new Error('boom') };
    // The outermost record already counts as an ancestor, so a reference back to it is cut at the
    // first level.
    params.self = params;

    expect(sanitiseDimensions(params)).toEqual({
      failure: { errorName: 'Error', errorMessage: 'boom' },
      self: '[circular]',
    });
  });
});
