import { bodyForLog, redact } from './redact';

describe('redact', () => {
  it.each([
    [
      { email: 'e@x.test', password: 'pw' },
      { email: '[redacted]', password: '[redacted]' },
    ],
    [
      { old_password: 'a', new_password: 'b' },
      { old_password: '[redacted]', new_password: '[redacted]' },
    ],
    [
      { mobile: '98', country_code: '+91', otp: '123456' },
      { mobile: '[redacted]', country_code: '+91', otp: '[redacted]' },
    ],
    [
      { email: 'e', code: '654321' },
      { email: '[redacted]', code: '[redacted]' },
    ],
    [
      { id_token: 'jwt', platform: 'google' },
      { id_token: '[redacted]', platform: 'google' },
    ],
    [{ refresh_token: 'r' }, { refresh_token: '[redacted]' }],
    [
      {
        gift_id: 4,
        name: 'Kit Sharma',
        phone: '9876543210',
        email: 'kit@x.test',
        address_1: '12 Marine Drive',
        address_2: '4B',
        postal_code: '400020',
        country_code: '+91',
        default_address: true,
      },
      {
        gift_id: 4,
        name: '[redacted]',
        phone: '[redacted]',
        email: '[redacted]',
        address_1: '[redacted]',
        address_2: '[redacted]',
        postal_code: '[redacted]',
        country_code: '+91',
        default_address: '[redacted]',
      },
    ],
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
    [
      { phone: '9876543210', mobile_number: '+919876543210', nickname: 'Kit' },
      { phone: '[redacted]', mobile_number: '[redacted]', nickname: 'Kit' },
    ],
    [
      {
        shipping_id: 3,
        recipient_name: 'Kit Fox',
        recipient_email: 'kit@x.test',
        recipient_phone: '98',
        recipient_country_code: '+91',
        address_1: '1 Pitch Road',
        address_2: 'Flat 2',
        postal_code: '400001',
        city: 'Mumbai',
      },
      {
        shipping_id: 3,
        recipient_name: '[redacted]',
        recipient_email: '[redacted]',
        recipient_phone: '[redacted]',
        recipient_country_code: '[redacted]',
        address_1: '[redacted]',
        address_2: '[redacted]',
        postal_code: '[redacted]',
        city: '[redacted]',
      },
    ],
    [{ user: { Email: 'E@X.TEST' } }, { user: { Email: '[redacted]' } }],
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
