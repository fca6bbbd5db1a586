/*
 * Checks that request bodies reach the log with secret and personal fields replaced by
 * "[redacted]" and everything else readable. A first table compares `redact` with hand-written
 * results, nested and mixed-case keys included. The second half runs whole request bodies through
 * `bodyForLog` and compares the fields that came out masked with the `hidden` list. That
 * comparison works in both directions, so a leaked field and a needlessly masked one both fail.
 */
import { emptyForm, giftExchangeRequest } from '../../features/exchangeGifts/shippingRules';
import { PodcastDuration } from '../audio/PodcastDuration';
import { guessVoteRequest, predictVoteRequest } from '../games/coinVote';
import type { SelectedOdd } from '../games/records';
import { verificationBody } from '../purchase/StorePurchaseConnection';
import { VideoDuration } from '../videoDuration/VideoDuration';

import { bodyForLog, redact } from './redact';

describe('redact', () => {
  // Matching goes by key, not by value: `country_code` stays readable while
  // `recipient_country_code` is masked, and `nickname` stays while `name` does not. The type of
  // the value does not matter either, as `default_address: true` becomes the marker string.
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
    // `Http` logs the same object that it then sends, so masking in place would post "[redacted]"
    // to the server as the password.
    expect(body.password).toBe('pw');
    expect(bodyForLog(null)).toBe('null');
    // `JSON.stringify(undefined)` gives undefined rather than text, so this case pins an empty
    // string, while null above is still written out as "null".
    expect(bodyForLog(undefined)).toBe('');
  });

  // Every body the app sends, built by the app's own builders where it has them. A body's new
  // field is walked at once; a secret or personal one must be named in `hidden` below.
  const purchase = verificationBody(
    { productId: 'coins_50', title: '50 Coins', price: '95', currency: 'INR', type: 'inapp' },
    {
      productId: 'coins_50',
      transactionId: 'GPA.1',
      transactionDate: 1,
      transactionReceipt: 'r',
      // The rest of the store's Android and iOS purchase records.
      purchaseToken: 't',
      packageNameAndroid: 'p',
      isAcknowledgedAndroid: false,
      dataAndroid: 'd',
      signatureAndroid: 's',
      originalJson: 'o',
      orderId: 'GPA.1',
      originalTransactionIdentifierIOS: 'i',
      originalTransactionDateIOS: 1,
      jwsRepresentationIOS: 'j',
    },
    'google',
  );
  // Built while the `describe` callback runs, because `it.each` needs its rows before any test
  // starts; a builder that throws here therefore stops the collection of these tests instead of
  // failing one row. The bodies written out by hand do not follow a change in the code that sends
  // them and have to be edited along with it.
  const bodies: Record<string, object> = {
    'e-mail sign-in': { email: 'e', password: 'p' },
    'mobile sign-in': { country_code: '+91', mobile: 'm', password: 'p' },
    'mobile sign-up': { mobile: 'm', country_code: '+91', uuid: 'u' },
    'SMS check': { mobile: 'm', country_code: '+91', otp: 'o' },
    'e-mail check': { email: 'e', code: 'c' },
    'platform sign-in': { id_token: 't', platform: 'google' },
    'password change': { old_password: 'a', new_password: 'b' },
    'token refresh': { refresh_token: 'r' },
    'profile update': {
      nickname: 'n',
      currency: 'INR',
      shipping_id: 1,
      recipient_name: 'n',
      recipient_email: 'e',
      recipient_phone: 'p',
      recipient_country_code: '+91',
      address_1: 'a',
      address_2: 'b',
      postal_code: 'c',
      password: 'p',
      referred_by: 'KIT1',
    },
    'gift redemption': giftExchangeRequest(4, emptyForm, undefined, false, false),
    'coin purchase': purchase,
    'guess stake': guessVoteRequest(
      {
        match_id: 1,
        game_id: 2,
        game_question: 'q',
        guessing_game_option_id: 3,
        guessing_game_option_name: 'o',
      },
      10,
    ),
    'prediction stake': predictVoteRequest(
      { id: 1, name: 'n', value: '1.5', bet_id: 2, bet_name: 'b' } as SelectedOdd,
      10,
      1,
    ),
    'risk-free claim': { event_id: 1, coins: 10 },
    'task claim': { id: 1, type: 1 },
    'chat message': { podcast_id: 1, user_message: 'm' },
    'listening report': new PodcastDuration().returnJSON(),
    'watching report': new VideoDuration().returnJSON(),
  };
  // One list serves all bodies, matched by exact, case-sensitive field name. A name that no body
  // carries has no effect on the result, and a field left out of the list, such as `country_code`
  // or `transactionDate`, must be logged unchanged.
  const hidden = new Set([
    // Secrets: passwords, tokens, one-time codes, receipts and transaction ids.
    'password',
    'old_password',
    'new_password',
    'refresh_token',
    'id_token',
    'otp',
    'code',
    'transactionId',
    'transactionReceipt',
    'purchaseToken',
    'dataAndroid',
    'signatureAndroid',
    'originalJson',
    'orderId',
    'originalTransactionIdentifierIOS',
    'jwsRepresentationIOS',
    // Personal data: who the user is, where they are and where a gift goes.
    'email',
    'mobile',
    'name',
    'phone',
    'recipient_name',
    'recipient_email',
    'recipient_phone',
    'recipient_country_code',
    'address_1',
    'address_2',
    'postal_code',
    'default_address',
    'longitude',
    'latitude',
    'ip',
  ]);

  it.each(Object.entries(bodies))('hides exactly the secret fields of the %s', (_n, body) => {
    // Taken from the body and not from the log, so a field that vanished from the log is still
    // compared. Only top-level names are listed; a nested object is compared as one value.
    const fields = Object.keys(body);
    const logged = JSON.parse(bodyForLog(body)) as Record<string, unknown>;
    // Both sides filter the same array, so the order agrees and only membership can differ. For
    // the SMS check, `mobile`, `country_code` and `otp` must give `mobile` and `otp` on both
    // sides.
    expect(fields.filter((field) => logged[field] === '[redacted]')).toEqual(
      fields.filter((field) => hidden.has(field)),
    );
    // Catches a kept field that was altered or lost. The risk-free claim has nothing to hide, so
    // the comparison above is between two empty lists and this loop does the real check:
    // `event_id` 1 and `coins` 10.
    for (const field of fields.filter((f) => !hidden.has(f)))
      expect(logged[field]).toEqual((body as Record<string, unknown>)[field]);
  });
});
