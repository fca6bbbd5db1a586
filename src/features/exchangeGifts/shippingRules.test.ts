/*
 * Checks the pure rules behind the gift exchange page with tables of inputs and expected results:
 * when the form may be sent, how stored phones and addresses are read, and what body a redemption
 * carries. The stock bar's share, the zoom limits and the field caps are covered as well. Two
 * shared fixtures, a valid form and a stored address, serve as the base, and cases override single
 * fields by spreading.
 */
import { shareOf } from '../../components/kit/ProgressBar';
import {
  acceptsChange,
  capped,
  emptyForm,
  giftExchangeRequest,
  isValidEmail,
  shippingInformationValidation,
  splitStoredPhone,
  storedAddressText,
  storedPhoneText,
  type ShippingForm,
} from './shippingRules';
import { MAX_ZOOM, MIN_ZOOM, zoomScale } from './zoomScale';
import { expectLinearTime } from '../../testing/linearTime';

/**
 * Must stay valid as a whole, since the blocked cases below change it and expect that change alone
 * to block.
 */
const filled: ShippingForm = {
  name: 'Kit',
  mobileNumber: '9876543210',
  phoneCode: '+91',
  email: 'kit@stumpfox.test',
  streetNameBuilding: '12 Marine Drive',
  postalCode: '400020',
  unitNumber: '',
};

const stored = {
  recipient_name: 'Kit Sharma',
  phone: '919876543210',
  email: 'kit@stumpfox.test',
  address_1: '12 Marine Drive',
  address_2: '4B',
  postal_code: '400020',
};

describe('the shipping form rules', () => {
  it.each([
    ['a whole form', {}, false],
    ['an empty unit', { unitNumber: '' }, false],
    ['blanks as the name', { name: '   ' }, false],
    ['a "+65" number of 8 digits', { phoneCode: '+65', mobileNumber: '81234567' }, false],
    ['no name', { name: '' }, true],
    ['no number', { mobileNumber: '' }, true],
    ['an Indian number starting with 6', { mobileNumber: '6876543210' }, true],
    ['an Indian number of 9 digits', { mobileNumber: '987654321' }, true],
    ['a "+65" number of 9 digits', { phoneCode: '+65', mobileNumber: '812345678' }, true],
    ['no e-mail', { email: '' }, true],
    ['an invalid e-mail', { email: 'a@b' }, true],
    ['no street', { streetNameBuilding: '' }, true],
    ['no postal code', { postalCode: '' }, true],
  ])('with %s Complete is blocked: %s', (_name, change, blocked) => {
    // The second argument is false, so the typed fields are judged and not the stored address.
    expect(shippingInformationValidation({ ...filled, ...change }, false)).toBe(blocked);
  });

  it('never blocks the stored default', () => {
    expect(shippingInformationValidation(emptyForm, true)).toBe(false);
  });

  // The ending is bounded on both sides: "test" with four letters passes, while "abcde" with five
  // and "c" with one fail.
  it.each([
    ['first.last-x@mail.co.in', true],
    ['kit@stumpfox.test', true],
    ['a_b@c.io', true],
    ['a@b.abcde', false],
    ['a@b', false],
    ['a..b@c.com', false],
    ['a@b.c', false],
    [' a@b.com', false],
  ])('judges the e-mail %j valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  // Each input ends in "!" after a long stretch that almost matches, the shape that makes a
  // backtracking pattern retry many splits.
  it.each([
    ['letters', (n: number) => 'a'.repeat(n)],
    ['dotted runs', (n: number) => `${'a.'.repeat(n / 2)}!`],
    ['a dotted domain', (n: number) => `a@${'b.cc'.repeat(n / 4)}!`],
  ])('judges a long non-matching e-mail of %s in linear time', (_case, inputOf) => {
    // First on the short inputs, where a backtracking check still ends.
    expectLinearTime(isValidEmail, inputOf, 5000);
    expect(isValidEmail(inputOf(5000))).toBe(false);
  });

  it.each([
    ['12 Main || Road', false],
    ['||', false],
    ['a|b', true],
    ['', true],
  ])('accepts the street, postal code or unit %j: %s', (text, accepted) => {
    expect(acceptsChange(text)).toBe(accepted);
  });

  // "977981234567" must split after three digits, not two; the empty phone matches no code and
  // leaves a bare "+".
  it.each([
    ['919876543210', '+91', '9876543210', '(+91)9876543210'],
    ['977981234567', '+977', '981234567', '(+977)981234567'],
    ['923001234567', '+92', '3001234567', '(+92)3001234567'],
    ['6581234567', '+65', '81234567', '(+65)81234567'],
    ['449876543', '+44', '9876543', '(+44)9876543'],
    ['', '+', '', '(+)'],
  ])('splits the stored phone %j on its code', (phone, countryCode, number, shown) => {
    expect(splitStoredPhone(phone)).toEqual({ countryCode, number });
    expect(storedPhoneText(phone)).toBe(shown);
  });

  it('writes the stored address as street, postal code and unit', () => {
    expect(storedAddressText(stored)).toBe('12 Marine Drive, 400020, 4B');
  });

  it('builds the request in the server order, from the default or from the form', () => {
    // The form passed is empty, so the name and phone can only come from the stored address.
    const fromDefault = giftExchangeRequest(4, emptyForm, stored, true, false);
    expect(Object.keys(fromDefault)).toEqual([
      'gift_id',
      'name',
      'phone',
      'email',
      'address_1',
      'address_2',
      'postal_code',
      'country_code',
      'default_address',
    ]);
    expect(fromDefault).toMatchObject({
      name: 'Kit Sharma',
      phone: '9876543210',
      country_code: '+91',
      default_address: false,
    });
    // The stored address is passed here too, yet the unit must be "7" from the form and not the
    // stored "4B".
    const fromForm = giftExchangeRequest(4, { ...filled, unitNumber: '7' }, stored, false, true);
    expect(fromForm).toEqual({
      gift_id: 4,
      name: 'Kit',
      phone: '9876543210',
      email: 'kit@stumpfox.test',
      address_1: '12 Marine Drive',
      address_2: '7',
      postal_code: '400020',
      country_code: '+91',
      default_address: true,
    });
    // toEqual ignores the order of keys, so the order of this second body is compared separately.
    expect(Object.keys(fromForm)).toEqual(Object.keys(fromDefault));
  });
});

describe('stock bar and zoom', () => {
  // A total of zero or less gives 0 rather than a division result, and 12 of 10 stops at 100.
  it.each([
    [3, 10, 30],
    [0, 10, 0],
    [5, 0, 0],
    [3, -1, 0],
    [12, 10, 100],
    [-2, 10, 0],
    [Number.NaN, 10, 0],
  ])('fills %s of %s to %s %', (part, total, percent) => {
    expect(shareOf(part, total)).toBe(percent);
  });

  // From 2, a pinch by 2 would reach 4 and is held at MAX_ZOOM; an infinite factor leaves the
  // starting scale.
  it.each([
    [1, 2, 2],
    [2, 2, MAX_ZOOM],
    [1, 0.2, MIN_ZOOM],
    [0.5, 0.5, MIN_ZOOM],
    [2, Number.POSITIVE_INFINITY, 2],
  ])('a pinch from %s by %s scales to %s', (start, factor, scale) => {
    expect(zoomScale(start, factor)).toBe(scale);
  });
});

describe('capped', () => {
  // Each emoji takes two UTF-16 units, so 60 of them fill the name's cap of 60 characters with 120
  // units; cutting by units would keep only 30.
  it.each([
    ['a name within its cap', 'name', 'Asha Rao', 'Asha Rao'],
    ['a 10 KB paste', 'streetNameBuilding', 'x'.repeat(10_240), 'x'.repeat(120)],
    ['emoji at the cap, never split', 'name', '🏏'.repeat(70), '🏏'.repeat(60)],
  ] as const)('keeps %s within the field', (_case, key, text, kept) => {
    expect(capped(key, text)).toBe(kept);
  });
});
