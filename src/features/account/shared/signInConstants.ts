/** The sign-in sheet's tabs; also the values of the More tab's `defaultTab` parameter. */
export const headerSelections = { Phone: 1, Others: 2, Email: 3 } as const;
export type HeaderSelection = (typeof headerSelections)[keyof typeof headerSelections];

/** The check state of a field: not checked yet, failed, passed. */
export const otpValidation = { haveNotChecked: 0, inValid: 1, Valid: 2 } as const;
export type OtpValidation = (typeof otpValidation)[keyof typeof otpValidation];
