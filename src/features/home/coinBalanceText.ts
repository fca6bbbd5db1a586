/** The pill's text: the balance when signed in and known ("0" included), else "-". */
export function coinBalanceText(isLogin: boolean, balance: unknown): string {
  if (!isLogin) return '-';
  if (typeof balance === 'number' && Number.isFinite(balance)) return String(balance);
  if (typeof balance === 'string' && balance.trim() !== '') return balance;
  return '-';
}
