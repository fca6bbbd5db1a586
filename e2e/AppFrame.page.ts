import type { Page } from 'playwright-core';

/** Ids of the frame's own pages. */
export const appFrame = {
  placeholder: (page: Page, route: string) => page.getByTestId(`placeholder.${route}`),
  params: (page: Page) => page.getByTestId('placeholder.params'),
};
