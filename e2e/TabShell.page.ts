import type { Page } from 'playwright-core';

import { tabRouteNames, type TabRouteName } from '../src/navigation/routes';

export const tabNames = tabRouteNames;
export type TabName = TabRouteName;

type Bridge = {
  route(): { name: string } | undefined;
  back(): boolean;
  appExit: { exited(): boolean };
  shortToast: { messages(): string[] };
  push: {
    openFromBackground(message: { data: Record<string, string> }): void;
    openedHandlerCount(): number;
  };
};

/** Ids of the tab shell and the bridge calls its scenarios use. */
export const tabShell = {
  root: (page: Page) => page.getByTestId('tabShell'),
  tab: (page: Page, name: TabName) => page.getByTestId(`tabShell.tab.${name}`),
  /** The Home tab's own screen. */
  home: (page: Page) => page.getByTestId('cricketHome'),
  podcastButton: (page: Page) => page.getByTestId('tabShell.podcastButton'),
  ticker: (page: Page) => page.getByTestId('marqueeBottom'),
  tickerText: (page: Page) => page.getByTestId('marqueeBottom.text'),
  toast: (page: Page) => page.getByTestId('shortToast'),
  /** Waits until the ticker band has slid in and shows a line. */
  tickerShown: (page: Page) =>
    page.waitForFunction(() => {
      const band = document.querySelector('[data-testid="marqueeBottom"]');
      const text = document.querySelector('[data-testid="marqueeBottom.text"]')?.textContent;
      return !!band && !!text && band.getAnimations().every((a) => a.playState === 'finished');
    }),
  /** The route the navigator stands on. */
  route: (page: Page) =>
    page.evaluate(() => (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.route()),
  pressBack: (page: Page) =>
    page.evaluate(() => (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.back()),
  exited: (page: Page) =>
    page.evaluate(() =>
      (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.appExit.exited(),
    ),
  /** Taps a notification once the shell is drawn and listens for it (from its mount on). */
  openNotification: async (page: Page, data: Record<string, string>) => {
    await page.getByTestId('tabShell').waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      () =>
        (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.push.openedHandlerCount() > 0,
      undefined,
      { timeout: 30_000 },
    );
    await page.evaluate(
      (d) =>
        (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.push.openFromBackground({
          data: d,
        }),
      data,
    );
  },
};
