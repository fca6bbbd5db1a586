const REDACTED = '[redacted]';

// Fields that carry a secret by name alone: one-time codes, provider tokens and the parts of a store
// purchase that hold its receipt or name its transaction (on Android the transaction id is the
// purchase token).
const secretNames = new Set([
  'password',
  'old_password',
  'new_password',
  'refresh_token',
  'id_token',
  'otp',
  'code',
  'dataandroid',
  'signatureandroid',
  'originaljson',
  'jwsrepresentationios',
  'order_id',
  'orderid',
  'city',
  'province',
  // The recipient of a gift redemption.
  'name',
  // Where the user is, sent with the listening and watching reports.
  'longitude',
  'latitude',
  'ip',
]);
// Personal data is hidden like a secret: e-mail addresses, phone numbers and the delivery address
// (`recipient_email`, `mobile_number`, `address_1`, `postal_code`, …).
const secretParts = [
  'token',
  'password',
  'receipt',
  // `transactionId`, `originalTransactionIdentifierIOS`, `transaction_id`.
  'transactionid',
  'transaction_id',
  'otp',
  'email',
  'phone',
  'mobile',
  'address',
  'postal',
  'postcode',
  'zip',
  'street',
  'recipient',
];

export function isSecretField(name: string): boolean {
  const lower = name.toLowerCase();
  return secretNames.has(lower) || secretParts.some((part) => lower.includes(part));
}

/** A copy of a request body with every secret or personal field's value replaced, at any depth. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 10) return REDACTED;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, v]) => [
      name,
      isSecretField(name) ? REDACTED : redact(v, depth + 1),
    ]),
  );
}

/** The body as one log line, secrets and personal data replaced. */
export function bodyForLog(value: unknown): string {
  if (value === undefined) return '';
  try {
    return JSON.stringify(redact(value)) ?? '';
  } catch {
    return '[unprintable body]';
  }
}
