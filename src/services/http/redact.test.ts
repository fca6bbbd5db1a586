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

  // Every field name of every body the app sends, by request. A new body's fields join this table,
  // so a secret one cannot reach a log unnoticed.
  const sent: Record<string, readonly string[]> = {
    'sign-in and sign-up': ['email', 'password', 'mobile', 'country_code', 'uuid', 'otp', 'code'],
    'platform sign-in': ['id_token', 'platform'],
    'password change': ['old_password', 'new_password'],
    'token refresh': ['refresh_token'],
    'user info update': [
      'nickname',
      'currency',
      'shipping_id',
      'recipient_name',
      'recipient_email',
      'recipient_phone',
      'recipient_country_code',
      'address_1',
      'address_2',
      'postal_code',
      'password',
      'referred_by',
    ],
    'gift redemption': [
      'gift_id',
      'name',
      'phone',
      'email',
      'address_1',
      'address_2',
      'postal_code',
      'country_code',
      'default_address',
    ],
    // The store's product record, the purchase record on either platform, then the method.
    'coin purchase': [
      'productId',
      'title',
      'description',
      'price',
      'currency',
      'localizedPrice',
      'type',
      'transactionId',
      'transactionDate',
      'transactionReceipt',
      'purchaseToken',
      'packageNameAndroid',
      'isAcknowledgedAndroid',
      'dataAndroid',
      'signatureAndroid',
      'originalJson',
      'orderId',
      'order_id',
      'originalTransactionIdentifierIOS',
      'originalTransactionDateIOS',
      'jwsRepresentationIOS',
      'payment_method',
    ],
    stakes: [
      'match_id',
      'game_id',
      'game_question',
      'guessing_game_option_id',
      'guessing_game_option_name',
      'amount',
      'type',
      'event_id',
      'coins',
    ],
    'tasks and check-in': ['id', 'type'],
    'chat, reports and subscriptions': [
      'podcast_id',
      'user_message',
      'report_type',
      'guessing_game_id',
      'report_message',
      'ids',
      'id',
      'type',
    ],
    'listening and watching reports': [
      'brand',
      'device_uuid',
      'podcast_id',
      'end_time_sec',
      'duration_sec',
      'session_uuid',
      'email',
      'model',
      'package_name',
      'os',
      'os_version',
      'event',
    ],
  };
  const secret = new Set([
    'email',
    'password',
    'mobile',
    'otp',
    'code',
    'id_token',
    'old_password',
    'new_password',
    'refresh_token',
    'recipient_name',
    'recipient_email',
    'recipient_phone',
    'recipient_country_code',
    'address_1',
    'address_2',
    'postal_code',
    'name',
    'phone',
    'default_address',
    'transactionId',
    'transactionReceipt',
    'purchaseToken',
    'dataAndroid',
    'signatureAndroid',
    'originalJson',
    'orderId',
    'order_id',
    'originalTransactionIdentifierIOS',
    'jwsRepresentationIOS',
  ]);

  it.each(Object.entries(sent))('hides exactly the secret fields of the %s bodies', (_n, fields) => {
    const body = Object.fromEntries(fields.map((field) => [field, `value of ${field}`]));
    const logged = JSON.parse(bodyForLog(body)) as Record<string, string>;
    const hidden = fields.filter((field) => logged[field] === '[redacted]');
    expect(hidden).toEqual(fields.filter((field) => secret.has(field)));
    for (const field of fields.filter((f) => !secret.has(f)))
      expect(logged[field]).toBe(`value of ${field}`);
  });
});
