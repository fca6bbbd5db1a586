import type { Page } from 'playwright-core';

import { morePage } from './More.page';

/** Ids of the sign-in sheet and the steps of its scenarios. */
export const loginSheet = {
  root: (page: Page) => page.getByTestId('login'),
  tab: (page: Page, label: 'Phone' | 'Email' | 'Others') => page.getByTestId(`login.tab.${label}`),
  email: (page: Page) => page.getByTestId('login.email'),
  password: (page: Page) => page.getByTestId('login.password'),
  mobile: (page: Page) => page.getByTestId('login.mobile.field'),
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
