/*
 * Locates the profile page's details, password and address controls, along with the confirmation
 * card and notice shown over them. Most lookups search the whole page by a unique id; those with
 * shared ids or plain text are narrowed to a container first.
 */
import type { Page } from 'playwright-core';

/** Ids of the profile page and its address form. */
export const profilePage = {
  root: (page: Page) => page.getByTestId('profile.page'),
  nickname: (page: Page) => page.getByTestId('profile.nickname'),
  address: (page: Page) => page.getByTestId('profile.address'),
  addressLine: (page: Page) => page.getByTestId('profile.addressLine'),
  field: (page: Page, name: string) => page.getByTestId(`address.${name}`),
  // The id has an extra `.field` part, so `field(page, 'mobile')` looks for a different element,
  // `address.mobile`.
  mobile: (page: Page) => page.getByTestId('address.mobile.field'),
  complete: (page: Page) => page.getByTestId('address.complete'),
  save: (page: Page) => page.getByTestId('profile.save'),
  tab: (page: Page, name: 'Details' | 'Password') => page.getByTestId(`profile.tab.${name}`),
  oldPassword: (page: Page) => page.getByTestId('profile.oldPassword'),
  newPassword: (page: Page) => page.getByTestId('profile.newPassword'),
  confirmation: (page: Page) => page.getByTestId('profile.confirmation'),
  changePassword: (page: Page) => page.getByTestId('profile.changePassword'),
  passwordMessage: (page: Page) => page.getByTestId('profile.passwordMessage'),
  logout: (page: Page) => page.getByTestId('profile.logout'),
  delete: (page: Page) => page.getByTestId('profile.delete'),
  // Matches the full text inside the message card only, so a button on the page behind with the
  // same label is not clicked.
  confirmButton: (page: Page, text: string) =>
    page.getByTestId('messageToast.card').getByText(text, { exact: true }),
  // Other pages use the same `headerBar.back` id, hence the search inside the profile root.
  back: (page: Page) => profilePage.root(page).getByTestId('headerBar.back'),
  addressForm: (page: Page) => page.getByTestId('address.form'),
  /** The notice that shows a refused change for a while. */
  notice: (page: Page) => page.getByTestId('timerMessageToast'),
};
