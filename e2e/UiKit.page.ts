/*
 * Holds the address of the kit's test page and locators that search the whole page, not just the
 * kit's root.
 */
import type { Page } from 'playwright-core';

/** Ids of the kit's test page, built only into end-to-end builds. */
export const uiKit = {
  path: '/e2e/ui-kit',
  page: (page: Page) => page.getByTestId('uiKit'),
  cell: (page: Page, row: number, column: number) =>
    page.getByTestId(`uiKit.cell.${row}.${column}`),
  row: (page: Page, row: number) => page.getByTestId(`uiKit.row.${row}`),
  skeleton: (page: Page) => page.getByTestId('uiKit.skeleton'),
  // This id has no `uiKit` prefix, so it matches any header drawn with it; open `path` first.
  openToast: (page: Page) => page.getByTestId('headerBar.rightText'),
  toastCard: (page: Page) => page.getByTestId('messageToast.card'),
  toastBackdrop: (page: Page) => page.getByTestId('messageToast.backdrop'),
  tabs: (page: Page) => page.getByTestId('uiKit.tabs'),
};
