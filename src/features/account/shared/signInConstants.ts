/** The sign-in sheet's tabs; their values are also the More tab's `defaultTab`. */
export const headerSelections = {
  Mobile: { label: 'Phone', value: 1 },
  Others: { label: 'Others', value: 2 },
  Email: { label: 'Email', value: 3 },
} as const;
export type HeaderSelection = (typeof headerSelections)[keyof typeof headerSelections]['value'];

/** The accounts of the Others tab; 0 means none chosen. */
export const otherLoginMethods = {
  Google: { label: 'Google', value: 2 },
  Apple: { label: 'Apple', value: 3 },
} as const;
export type LoginMethod = 0 | (typeof otherLoginMethods)[keyof typeof otherLoginMethods]['value'];

/** The outcome the sheet shows; the label is the message. */
export const loginValidation = {
  haveNotChecked: { label: '', value: 0 },
  emailPasswordIncorrect: { label: 'Email or password is incorrect', value: 3 },
  mobileNumberPasswordIncorrect: { label: 'Mobile number or password is incorrect', value: 4 },
  mobileNumberIncorrect: { label: 'Invalid mobile number', value: 6 },
  noReply: {
    label: 'Could not reach the server. Please check your connection and try again.',
    value: 7,
  },
} as const;
export type LoginValidation = (typeof loginValidation)[keyof typeof loginValidation];

/** The check state of a one-time code: not checked yet, wrong, accepted. */
export const otpValidation = { haveNotChecked: 0, inValid: 1, Valid: 2 } as const;
export type OtpValidation = (typeof otpValidation)[keyof typeof otpValidation];

/** How long the account screens' message boxes and notices stay. */
export const MESSAGE_MS = 1500;
