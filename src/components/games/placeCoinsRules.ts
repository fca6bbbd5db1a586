import { navigationRef } from '../../navigation/navigationRef';
import type { PlaceCoinsPage } from '../../navigation/paramLists';
import { type StakeHostNavigation } from '../../navigation/screens';

export type { PlaceCoinsPage } from '../../navigation/paramLists';

export const QUICK_AMOUNTS = ['10', '100', '500', '1000'] as const;

/** Only the digits of what was typed or pasted: "12a3" → "123", "-50" → "50". */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * Coins missing for the amount, or 0 when the amount is covered; never judged before the balance
 * has been read, nor for an empty amount.
 */
export function shortfallOf(amountText: string, balance: number | undefined): number {
  if (balance === undefined || amountText === '') return 0;
  const missing = Number(amountText) - balance;
  return missing > 0 ? missing : 0;
}

export const submitLabel = (page: PlaceCoinsPage, short: boolean): string =>
  !short ? 'Done' : page === 'guess' ? 'Recharge & Place' : 'Recharge';

export type RechargeReturn = {
  page: PlaceCoinsPage;
  navigatorPage?: string;
  amountText: string;
  gameOptionId?: number;
  gameOptionName?: string;
  host: StakeHostNavigation;
};

/**
 * What the recharge page calls once a purchase is credited: the chat panel gets its choice back
 * on its own route, a list host is reopened on its screen, the root sheet gets nothing.
 */
export function rechargeCallback(r: RechargeReturn): () => void {
  return () => {
    if (r.page === 'guessChat') {
      r.host.setParams({
        gameOptionId: r.gameOptionId,
        gameOptionName: r.gameOptionName,
        selectedAmount: r.amountText,
        page: r.page,
        reopenCoinToast: true,
      });
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      return;
    }
    // Through the host's own navigation: a list page inside a nested stack (the match's
    // GamesMain) is found from there, never from the root. Its other parameters stay.
    if (r.navigatorPage)
      r.host.navigate({
        name: r.navigatorPage,
        params: { page: r.page, reopenCoinToast: true },
        merge: true,
      });
  };
}
