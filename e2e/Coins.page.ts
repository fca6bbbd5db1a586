import type { Page } from 'playwright-core';

type Bridge = {
  navigate(name: string, params?: object): void;
  getState(): { userInfo: { coin_balance?: unknown } };
};

/** Ids of the two coin pages and the app-wide ways into them. */
export const coinsPage = {
  recharge: (page: Page) => page.getByTestId('rechargeCoinsPage'),
  pack: (page: Page, id: string) => coinsPage.recharge(page).getByTestId(`coinItem.${id}`),
  // A coin page opened over another keeps that one under it: the topmost row is the one shown.
  balance: (page: Page) => page.getByTestId('coinBalanceRow.balance').last(),
  ticker: (page: Page) => page.getByTestId('giftsRedemptionMarquee').last(),
  successModal: (page: Page) => page.getByTestId('successReloadModal'),
  successClose: (page: Page) => page.getByTestId('successReloadModal.close'),
  /** Opens a page as the app's own links to it do. */
  open: (page: Page, name: string) =>
    page.evaluate(
      (route) => (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.navigate(route),
      name,
    ),
  storeBalance: (page: Page) =>
    page.evaluate(
      () =>
        (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.getState().userInfo
          .coin_balance,
    ),
};

/** Waits until the ticker's text holds a line that matches `pattern`. */
export const tickerShows = (page: Page, pattern: string) =>
  page.waitForFunction(
    (source) => {
      const nodes = document.querySelectorAll('[data-testid="giftsRedemptionMarquee"]');
      const last = nodes[nodes.length - 1];
      return !!last && new RegExp(source).test(last.textContent ?? '');
    },
    pattern,
    { timeout: 15_000 },
  );
