import type { Page } from 'playwright-core';

import { baseUrl } from './harness';

/** The user's coin balance as the stand-in keeps it. */
export async function balanceOf(token: string): Promise<number> {
  const res = await fetch(`${baseUrl}/index/v1/user/info`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', user_token: token },
    body: '{}',
  });
  return ((await res.json()) as { data: { coin_balance: number } }).data.coin_balance;
}

/** Ids of the place-coins sheet and its result modal, wherever a host shows them. */
export const placeCoins = {
  sheet: (page: Page) => page.getByTestId('placeCoins'),
  amount: (page: Page) => page.getByTestId('placeCoins.amount'),
  chip: (page: Page, label: string) => page.getByTestId(`placeCoins.chip.${label}`),
  balance: (page: Page) => page.getByTestId('placeCoins.balance'),
  warning: (page: Page) => page.getByTestId('placeCoins.warning'),
  submit: (page: Page) => page.getByTestId('placeCoins.submit'),
  cancel: (page: Page) => page.getByTestId('placeCoins.cancel'),
  result: (page: Page) => page.getByTestId('placeCoinsResult'),
  /** The prompt a signed-out user gets on an answer or outcome. */
  prompt: (page: Page) =>
    page.getByTestId('messageToast.card').filter({ hasText: 'Unlock Feature' }),
  /** The kit page's stand-in question and its answers. */
  kitQuestion: (page: Page) => page.getByTestId('uiKit.guess'),
  kitAnswer: (page: Page) => page.getByTestId('uiKit.guess').getByRole('button').first(),

  /** Waits for the result modal to say the stake of `amount` on a `game` went through. */
  async placed(page: Page, amount: string, game: 'guess' | 'prediction'): Promise<void> {
    const result = placeCoins.result(page);
    await result.getByText('Success!', { exact: true }).waitFor();
    await result.getByText(`You have placed ${amount} coins for this ${game}`).waitFor();
  },
};
