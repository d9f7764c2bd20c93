import { isSecretKey, REDACTED, sanitiseDimensions } from './sanitise';

describe('isSecretKey', () => {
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
  ])('%s names a secret', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  it.each(['currencyCode', 'panId', 'shipping', 'spinner', 'cardName', 'screen', 'isOrderFlow'])(
    '%s does not',
    (key) => {
      expect(isSecretKey(key)).toBe(false);
    },
  );
});

describe('sanitiseDimensions', () => {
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

  it('writes dates as ISO text, and an invalid date as its text form rather than failing', () => {
    expect(
      sanitiseDimensions({ sent: new Date(Date.UTC(2024, 0, 2)), due: new Date('not a date') }),
    ).toEqual({ sent: '2024-01-02T00:00:00.000Z', due: 'Invalid Date' });
  });

  it('reduces errors to their summary and survives cycles', () => {
    const params: Record<string, unknown> = { failure: new Error('boom') };
    params.self = params;

    expect(sanitiseDimensions(params)).toEqual({
      failure: { errorName: 'Error', errorMessage: 'boom' },
      self: '[circular]',
    });
  });
});
