import type { UserInfoRecord } from '../../store/slices/sessionRecords';

/** The pill's text: the balance when signed in and known ("0" included), else "-". */
export function coinBalanceText(isLogin: boolean, userInfo: UserInfoRecord | undefined): string {
  const balance = (userInfo as { coin_balance?: unknown } | undefined)?.coin_balance;
  if (!isLogin) return '-';
  if (typeof balance === 'number' && Number.isFinite(balance)) return String(balance);
  if (typeof balance === 'string' && balance.trim() !== '') return balance;
  return '-';
}
