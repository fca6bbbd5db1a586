// The sheet's messages, each as the user reads it.
export const loginMessages = {
  checking: 'Checking credentials..',
  emailTaken: 'Email is associated with an account, please login.',
  numberTaken: 'Number is associated with an account, please login.',
  numberOnPlatform: 'Number is associated with apple/google account, please login.',
  tooFrequent: 'OTP requested too frequently, please try again later.',
  wrong: 'Something went wrong, please try again.',
  resetWrong: 'Something went Wrong, please try again',
} as const;

/** Reply codes the sheet acts on. */
export const LoginCodes = {
  OK: 0,
  NUMBER_REGISTERED: 2019,
  INVALID_NUMBER: 2023,
  NUMBER_UNVERIFIED: 2028,
  EMAIL_UNVERIFIED: 2029,
  EMAIL_REGISTERED: 2030,
  NUMBER_ON_PLATFORM: 2038,
  TOO_FREQUENT: 2041,
} as const;
