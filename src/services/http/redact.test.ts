import { bodyForLog, redact } from './redact';

describe('redact', () => {
  it.each([
    [
      { email: 'e@x.test', password: 'pw' },
      { email: 'e@x.test', password: '[redacted]' },
    ],
    [
      { old_password: 'a', new_password: 'b' },
      { old_password: '[redacted]', new_password: '[redacted]' },
    ],
    [
      { mobile: '98', country_code: '+91', otp: '123456' },
      { mobile: '98', country_code: '+91', otp: '[redacted]' },
    ],
    [
      { email: 'e', code: '654321' },
      { email: 'e', code: '[redacted]' },
    ],
    [
      { id_token: 'jwt', platform: 'google' },
      { id_token: '[redacted]', platform: 'google' },
    ],
    [{ refresh_token: 'r' }, { refresh_token: '[redacted]' }],
    [
      {
        productId: 'coins_100',
        transactionReceipt: 'R',
        purchaseToken: 'T',
        dataAndroid: '{"purchaseToken":"T"}',
      },
      {
        productId: 'coins_100',
        transactionReceipt: '[redacted]',
        purchaseToken: '[redacted]',
        dataAndroid: '[redacted]',
      },
    ],
    [{ nested: [{ userToken: 'x', id: 1 }] }, { nested: [{ userToken: '[redacted]', id: 1 }] }],
  ])('%j is logged as %j', (body, expected) => {
    expect(redact(body)).toEqual(expected);
  });

  it('leaves plain values and the original alone', () => {
    const body = { password: 'pw' };
    expect(bodyForLog(body)).toBe('{"password":"[redacted]"}');
    expect(body.password).toBe('pw');
    expect(bodyForLog(null)).toBe('null');
    expect(bodyForLog(undefined)).toBe('');
  });
});
