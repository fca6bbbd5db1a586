/** The countries a number can be entered for, in the order the drop-down lists them. */
export const phoneCode = [
  { 'Country Name': 'India', 'ISO Code': 'IN', 'Phone Code': '+91' },
  { 'Country Name': 'Nepal', 'ISO Code': 'NP', 'Phone Code': '+977' },
  { 'Country Name': 'Pakistan', 'ISO Code': 'PK', 'Phone Code': '+92' },
  { 'Country Name': 'Malaysia', 'ISO Code': 'MY', 'Phone Code': '+60' },
  { 'Country Name': 'Singapore', 'ISO Code': 'SG', 'Phone Code': '+65' },
] as const;

export const DEFAULT_PHONE_CODE = '+91';

export type PhoneCodeEntry = { label: string; value: string; isoCode: string; phoneCode: string };

/** The drop-down's entries, one per country. */
export const phoneCodeEntries = (): PhoneCodeEntry[] =>
  phoneCode.map((row) => ({
    label: '',
    value: `${row['ISO Code'].toLowerCase()}-${row['Phone Code']}`,
    isoCode: row['ISO Code'],
    phoneCode: row['Phone Code'],
  }));
