/*
 * Maps the More tab and the pages opened from it to Playwright locators, and reaches into the
 * running app for notification permission and push topics. Locators are lazy, so building one
 * touches nothing until a caller clicks, reads or waits on it. The bridge calls run in the browser
 * as soon as their method is called, so the app must already have put its bridge on `globalThis`.
 */
import type { Locator, Page } from 'playwright-core';

type Bridge = {
  notificationPermission: { set(status: string): void };
  push: { topics(): string[] };
};

/**
 * Not called on the test side: its source text is pasted into the strings below and run in the
 * page, where `globalThis` is the app's window. It must stay free of imports and outer variables,
 * which do not exist there.
 */
const bridgeOf = () => (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox;

/** Ids of the More tab and the pages it opens, and the bridge calls its scenarios use. */
export const morePage = {
  tab: (page: Page) => page.getByTestId('tabShell.tab.CricketRouteMore'),
  page: (page: Page) => page.getByTestId('more.page'),
  join: (page: Page) => page.getByTestId('more.join'),
  hello: (page: Page) => page.getByTestId('more.hello'),
  balance: (page: Page) => page.getByTestId('more.balance'),
  details: (page: Page) => page.getByTestId('more.details'),
  coinTerms: (page: Page) => page.getByTestId('more.coinTerms'),
  coinTermsBox: (page: Page) => page.getByTestId('coinTerms.box'),
  row: (page: Page, route: string) => page.getByTestId(`more.row.${route}`),
  customerService: (page: Page) => page.getByTestId('more.row.customerService'),
  version: (page: Page) => page.getByTestId('more.version'),
  sheet: (page: Page) => page.getByTestId('signUpOrLogin.panel'),
  sheetBackdrop: (page: Page) => page.getByTestId('signUpOrLogin.backdrop'),
  sheetClose: (page: Page) => morePage.sheet(page).getByTestId('signUpOrLogin.close'),
  termPage: (page: Page) => page.getByTestId('term.page'),
  privacyPage: (page: Page) => page.getByTestId('privacy.page'),
  /** The back button of a page opened from the tab. */
  backFrom: (root: Locator) => root.getByTestId('headerBar.back'),
  /** The signed-out card's welcome line. */
  welcome: (page: Page) => morePage.page(page).getByText('Welcome to Stumpfox'),
  /** The signed-in greeting once it reads exactly `text`. */
  greeting: (page: Page, text: string) =>
    morePage.hello(page).filter({ hasText: new RegExp(`^${text}$`) }),
  notificationPage: (page: Page) => page.getByTestId('notification.page'),
  notificationSwitch: (page: Page, key: string) => page.getByTestId(`notification.switch.${key}`),
  notificationSave: (page: Page) => page.getByTestId('notification.save'),
  grantNotifications: (page: Page) =>
    page.evaluate(`(${bridgeOf})().notificationPermission.set('granted')`),
  // A string expression gives `evaluate` no result type, hence the cast.
  topics: (page: Page) => page.evaluate(`(${bridgeOf})().push.topics()`) as Promise<string[]>,
};
