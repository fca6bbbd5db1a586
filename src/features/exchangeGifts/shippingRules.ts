import { mobileNumberChecker, NUMBER_MAX } from '../../components/phoneEntry/mobileNumberChecker';
import { phoneCode } from '../../components/phoneEntry/phoneCode';
import { isValidEmail } from '../../utils/emailRule';

/** A stored delivery address; the page uses the first one as the default. */
export type ShippingInfoRecord = {
  recipient_name: string;
  /** The country code's digits (no "+"), then the number. */
  phone: string;
  email: string;
  address_1: string;
  address_2: string;
  postal_code: string;
};

/** The body of a redemption, fields in the server's order. */
export type GiftExchangeRequest = {
  gift_id: number;
  name: string;
  phone: string;
  email: string;
  address_1: string;
  address_2: string;
  postal_code: string;
  country_code: string;
  default_address: boolean;
};

/** What the form holds; none of it is trimmed, so blanks count as filled. */
export type ShippingForm = {
  name: string;
  mobileNumber: string;
  phoneCode: string;
  email: string;
  streetNameBuilding: string;
  postalCode: string;
  unitNumber: string;
};

export const DEFAULT_PHONE_CODE = '+91';

export const emptyForm: ShippingForm = {
  name: '',
  mobileNumber: '',
  phoneCode: DEFAULT_PHONE_CODE,
  email: '',
  streetNameBuilding: '',
  postalCode: '',
  unitNumber: '',
};

/** The shipping form's e-mail rule is the app's one rule, judged in time linear in the text. */
export { isValidEmail };

/** The fields where a "||" would break the server's stored address. */
export type BarGuardedField = 'streetNameBuilding' | 'postalCode' | 'unitNumber';

/** A change to a street, postal code or unit field that holds "||" is refused. */
export const acceptsChange = (text: string): boolean => !text.includes('||');

/** The e-mail as stored and sent: lower case. */
export const emailOf = (text: string): string => text.toLowerCase();

// The offered codes' digits, longest first, so "977…" is read as Nepal and not as "97".
const codeDigits = phoneCode
  .map((row) => row['Phone Code'].slice(1))
  .sort((a, b) => b.length - a.length);

/**
 * A stored phone split into its code and number: on the longest offered code it begins with,
 * after two characters when none matches.
 */
export function splitStoredPhone(phone: unknown): { countryCode: string; number: string } {
  const text = typeof phone === 'string' ? phone : '';
  const digits = codeDigits.find((code) => text.startsWith(code)) ?? text.slice(0, 2);
  return { countryCode: `+${digits}`, number: text.slice(digits.length) };
}

/** The default block's contact line: "(+91)9876543210". */
export const storedPhoneText = (phone: unknown): string => {
  const { countryCode, number } = splitStoredPhone(phone);
  return `(${countryCode})${number}`;
};

/** The default block's address line. */
export const storedAddressText = (info: ShippingInfoRecord): string =>
  `${info.address_1}, ${info.postal_code}, ${info.address_2}`;

/** Whether a stored address is offered as the default block (a first one is chosen either way). */
export const showsDefaultBlock = (info: ShippingInfoRecord | undefined): boolean =>
  !!info && typeof info.address_1 === 'string' && info.address_1 !== '';

/** The longest text each field keeps; a paste beyond it is cut. */
export const fieldCaps: Record<keyof ShippingForm, number> = {
  name: 60,
  mobileNumber: NUMBER_MAX,
  phoneCode: 8,
  email: 100,
  streetNameBuilding: 120,
  postalCode: 10,
  unitNumber: 30,
};

/** A field's text within its cap, counted in characters so an emoji is never split. */
export const capped = (key: keyof ShippingForm, text: string): string => {
  const chars = Array.from(text);
  return chars.length > fieldCaps[key] ? chars.slice(0, fieldCaps[key]).join('') : text;
};

export type ShippingProblems = Partial<Record<'mobileNumber' | 'email', string>>;

/** What is wrong with the typed number and e-mail, once something is typed. */
export function shippingProblems(form: ShippingForm): ShippingProblems {
  const problems: ShippingProblems = {};
  if (form.mobileNumber !== '' && !mobileNumberChecker(form.phoneCode, form.mobileNumber)) {
    problems.mobileNumber = `Enter a valid mobile number for ${form.phoneCode}.`;
  }
  if (form.email !== '' && !isValidEmail(form.email)) {
    problems.email = 'Enter a valid e-mail address, such as name@mail.com.';
  }
  return problems;
}

/** True while the form may not be sent. The stored default is always sendable. */
export function shippingInformationValidation(form: ShippingForm, isDefault: boolean): boolean {
  if (isDefault) return false;
  return (
    form.name === '' ||
    form.mobileNumber === '' ||
    !mobileNumberChecker(form.phoneCode, form.mobileNumber) ||
    form.email === '' ||
    !isValidEmail(form.email) ||
    form.streetNameBuilding === '' ||
    form.postalCode === ''
  );
}

const storedText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A stored address as the page keeps it: every field a text (a number as written, else empty). */
export function shippingInfoOf(record: Record<string, unknown>): ShippingInfoRecord {
  return {
    recipient_name: storedText(record.recipient_name),
    phone: storedText(record.phone),
    email: storedText(record.email),
    address_1: storedText(record.address_1),
    address_2: storedText(record.address_2),
    postal_code: storedText(record.postal_code),
  };
}

/** The redemption's body, from the stored default or from the form. */
export function giftExchangeRequest(
  giftId: number,
  form: ShippingForm,
  defaultInfo: ShippingInfoRecord | undefined,
  isDefault: boolean,
  isSetAsDefault: boolean,
): GiftExchangeRequest {
  if (isDefault && defaultInfo) {
    const { countryCode, number } = splitStoredPhone(defaultInfo.phone);
    return {
      gift_id: giftId,
      name: defaultInfo.recipient_name,
      phone: number,
      email: defaultInfo.email,
      address_1: defaultInfo.address_1,
      address_2: defaultInfo.address_2,
      postal_code: defaultInfo.postal_code,
      country_code: countryCode,
      default_address: false,
    };
  }
  return {
    gift_id: giftId,
    name: form.name,
    phone: form.mobileNumber,
    email: form.email,
    address_1: form.streetNameBuilding,
    address_2: form.unitNumber,
    postal_code: form.postalCode,
    country_code: form.phoneCode,
    default_address: isSetAsDefault,
  };
}
