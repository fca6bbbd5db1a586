import { DEFAULT_PHONE_CODE } from '../../../components/phoneEntry/phoneCode';
import { type UserInfoRecord } from '../../../store/slices/sessionRecords';
import { serverText } from '../../../utils/serverText';

/** The five form values of a delivery address. */
export type DeliveryDetails = {
  recipientName: string;
  recipientEmail: string;
  streetNameBuilding: string;
  postalCode: string;
  unitNumber: string;
};

/** The delivery address the page edits: the details, the recipient's number and dialling code. */
export type DeliveryAddress = {
  details: DeliveryDetails;
  recipientPhone: string;
  recipientCountryCode: string;
};

/** The stored address of a user record; absent values are empty, an absent code is "+91". */
export function storedAddress(user: UserInfoRecord): DeliveryAddress {
  return {
    details: {
      recipientName: serverText(user.recipient_name),
      recipientEmail: serverText(user.recipient_email),
      streetNameBuilding: serverText(user.address_1),
      postalCode: serverText(user.postal_code),
      unitNumber: serverText(user.address_2),
    },
    recipientPhone: serverText(user.recipient_phone),
    recipientCountryCode: serverText(user.recipient_country_code) || DEFAULT_PHONE_CODE,
  };
}

export const sameAddress = (a: DeliveryAddress, b: DeliveryAddress) =>
  a.recipientPhone === b.recipientPhone &&
  a.recipientCountryCode === b.recipientCountryCode &&
  (Object.keys(a.details) as (keyof DeliveryDetails)[]).every(
    (key) => a.details[key] === b.details[key],
  );

/** The one-line address: street, postal code and unit, the empty ones left out; "-" for none. */
export function displayAddress({ details }: DeliveryAddress): string {
  const parts = [details.streetNameBuilding, details.postalCode, details.unitNumber];
  const line = parts.filter((part) => part !== '').join(',');
  return line === '' ? '-' : line;
}

/** The update body of a delivery change: exactly the eight delivery fields. */
export function deliveryUpdate(address: DeliveryAddress, shippingId: unknown) {
  return {
    ...(typeof shippingId === 'number' ? { shipping_id: shippingId } : {}),
    recipient_name: address.details.recipientName,
    recipient_email: address.details.recipientEmail,
    recipient_phone: address.recipientPhone,
    recipient_country_code: address.recipientCountryCode,
    address_1: address.details.streetNameBuilding,
    address_2: address.details.unitNumber,
    postal_code: address.details.postalCode,
  };
}
