import type { Page } from 'playwright-core';

/** Ids of the two game side bars that lie over every screen. */
export const sideBars = {
  holder: (page: Page) => page.getByTestId('sideBars'),
  bar: (page: Page, type: 'prediction' | 'guess') => page.getByTestId(`sideBar.${type}`),
  chevron: (page: Page, type: 'prediction' | 'guess') =>
    page.getByTestId(`sideBar.${type}.chevron`),
  match: (page: Page, type: 'prediction' | 'guess') => page.getByTestId(`sideBar.${type}.match`),
  firstOption: (page: Page, type: 'prediction' | 'guess') =>
    page.locator(`[data-testid^="sideBar.${type}.option."]`).first(),
};
