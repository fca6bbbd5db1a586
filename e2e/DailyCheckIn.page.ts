import type { Page } from 'playwright-core';

type Bridge = { navigate(route: string, params?: Record<string, unknown>): void };

/** Ids of the check-in pop-up and the "Daily Check-In & Tasks" page. */
export const checkIn = {
  popUp: (page: Page) => page.getByTestId('checkInPopUp'),
  day: (page: Page, day: number) => page.getByTestId(`checkInDay.${day}`),
  dayButton: (page: Page, day: number) => page.getByTestId(`checkInDay.${day}.button`),
  successCard: (page: Page) => page.getByTestId('successCheckInModal'),
  successClose: (page: Page) => page.getByTestId('successCheckInModal.close'),
  page: (page: Page) => page.getByTestId('dailyCheckInPage'),
  pageSuccess: (page: Page) => page.getByTestId('successModal'),
  pageSuccessClose: (page: Page) => page.getByTestId('successModal.close'),
  balance: (page: Page) => page.getByTestId('dailyCheckIn.balance'),
  rules: (page: Page) => page.getByTestId('dailyCheckIn.rules'),
  rulesCard: (page: Page) => page.getByTestId('inforModal'),
  rulesClose: (page: Page) => page.getByTestId('inforModal.close'),
  terms: (page: Page) => page.getByTestId('dailyCheckIn.terms'),
  termsBox: (page: Page) => page.getByTestId('coinTerms'),
  task: (page: Page, id: number) => page.getByTestId(`taskItem.${id}`),
  claim: (page: Page, id: number) => page.getByTestId(`taskItem.${id}.claim`),
  go: (page: Page, id: number) => page.getByTestId(`taskItem.${id}.go`),
  open: (page: Page) =>
    page.evaluate(() =>
      (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.navigate('DailyCheckInPage'),
    ),
};
