/*
 * Gives tests lazy locators for the check-in pop-up and page, plus two actions that change what is
 * shown. `launchWithDayOpen` prepares a signed-in session with a check-in day set and then
 * reloads; `open` navigates through the app's global bridge instead of tapping, so it needs that
 * bridge to be present.
 */
import type { Page } from 'playwright-core';

import { control, signIn, waitForBridge } from './harness';

type Bridge = { navigate(route: string, params?: Record<string, unknown>): void };

/** Ids of the check-in pop-up and the "Daily Check-In & Tasks" page. */
export const checkIn = {
  popUp: (page: Page) => page.getByTestId('checkInPopUp'),
  /** Signs in with day 3 open, and launches again, which offers the pop-up. */
  async launchWithDayOpen(page: Page): Promise<void> {
    const user = await signIn(page);
    // The account is fixed at 1 rather than taken from `user`, and the call finishes before the
    // reload, so the new launch starts with day 3 already set.
    await control('/__control/checkin', { accountId: 1, day: 3 });
    // The next launch starts signed in once the session has been stored.
    await page.waitForFunction(
      (nickname) => Object.values(localStorage).some((v) => v.includes(nickname)),
      user.nickname,
    );
    await page.reload();
    // The reload discards the page's globals, so `open` would fail on `__stumpfox` if called
    // before the bridge is back.
    await waitForBridge(page);
  },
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
