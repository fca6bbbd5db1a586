import type { Page } from 'playwright-core';

import { matchesPage } from './Matches.page';
import { morePage } from './More.page';

/** Ids of the sign-in sheet and the steps of its scenarios. */
export const loginSheet = {
  root: (page: Page) => page.getByTestId('login'),
  tab: (page: Page, label: 'Phone' | 'Email' | 'Others') => page.getByTestId(`login.tab.${label}`),
  email: (page: Page) => page.getByTestId('login.email'),
  password: (page: Page) => page.getByTestId('login.password'),
  mobile: (page: Page) => page.getByTestId('login.mobile.field'),
  mobileTick: (page: Page) => loginSheet.root(page).getByTestId('login.mobile.tick'),
  countrySelector: (page: Page) => page.getByTestId('countryFlagSelector'),
  country: (page: Page, value: string) => page.getByTestId(value),
  continue: (page: Page) => page.getByTestId('login.continue'),
  flipMode: (page: Page) => page.getByTestId('login.flipMode'),
  passwordMessage: (page: Page) => page.getByTestId('login.passwordMessage'),
  otpNotice: (page: Page) => page.getByTestId('otpSentModal'),
  /** More tab → "Join or Sign in", waiting for the sheet. */
  async open(page: Page): Promise<void> {
    await morePage.tab(page).click();
    await morePage.join(page).click();
    await loginSheet.root(page).waitFor();
  },
};

/** Ids of the pages after the sheet: code, password, personal info, forgotten password. */
export const accountFlow = {
  otpPage: (page: Page) => page.getByTestId('otp.page'),
  otpBox: (page: Page, i: number) => page.getByTestId(`otp.box.${i}`),
  otpIdentity: (page: Page) => page.getByTestId('otp.identity'),
  otpContinue: (page: Page) => page.getByTestId('otp.continue'),
  passwordPage: (page: Page) => page.getByTestId('createPassword.page'),
  newPassword: (page: Page) => page.getByTestId('createPassword.password'),
  confirmation: (page: Page) => page.getByTestId('createPassword.confirmation'),
  setPassword: (page: Page) => page.getByTestId('createPassword.set'),
  userPage: (page: Page) => page.getByTestId('createUser.page'),
  nickname: (page: Page) => page.getByTestId('createUser.nickname'),
  userContinue: (page: Page) => page.getByTestId('createUser.continue'),
  forgetPage: (page: Page) => page.getByTestId('forgetPassword.page'),
  forgetEmail: (page: Page) => page.getByTestId('forgetPassword.email'),
  sendOtp: (page: Page) => page.getByTestId('forgetPassword.send'),
  success: (page: Page) => page.getByTestId('successOverlay'),
  /** Types the code key by key into the boxes, as a person does. */
  async typeCode(page: Page, code: string): Promise<void> {
    await accountFlow.otpBox(page, 0).click();
    for (const digit of code) await page.keyboard.press(digit);
  },
};

/**
 * The first subscribe button of the upcoming matches, and the prompt a signed-out tap on it opens
 * (other prompts with the same title belong to floating layers).
 */
export const subscribe = {
  firstUpcoming: (page: Page) =>
    matchesPage
      .page(page)
      .locator('[data-testid^="matches.list.upcoming."] [data-testid^="subBtn.match."]:visible')
      .first(),
  prompt: (page: Page) =>
    page.getByTestId('messageToast.card').filter({ hasText: 'subscribe to this' }),
};

/** The Others tab's accounts and the provider stand-in's chooser. */
export const platformSignIn = {
  google: (page: Page) => page.getByTestId('login.google'),
  apple: (page: Page) => page.getByTestId('login.apple'),
  chooser: (page: Page) => page.getByTestId('identityChooser'),
  identity: (page: Page, subject: string) => page.getByTestId(`identityChooser.${subject}`),
  anotherAccount: (page: Page) => page.getByTestId('identityChooser.another'),
  forgetMobile: (page: Page) => page.getByTestId('forgetPassword.mobile.field'),
};
