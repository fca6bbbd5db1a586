import type { DevContext } from './context';
import type { AccountRecord } from './fixtures/accounts';

/** One movement of an account's coins; `amount` is negative for a debit. */
export type LedgerEntry = {
  id: number;
  accountId: number;
  amount: number;
  /** What moved the coins: "task", "check_in", "purchase", "gift", "game", … */
  source: string;
  title: string;
  balance: number;
  at: number;
};

export type CoinLedger = { entries: LedgerEntry[] };

const COINS = 'coins';

// The one place where the stand-ins change a balance; every change leaves an entry.
const ledgerOf = (ctx: DevContext) =>
  ctx.world.ensure<CoinLedger>({ name: COINS, create: () => ({ entries: [] }) });

const balanceOf = (account: AccountRecord) => Number(account.coin_balance) || 0;

function move(ctx: DevContext, account: AccountRecord, amount: number, source: string, title: string) {
  const ledger = ledgerOf(ctx);
  account.coin_balance = balanceOf(account) + amount;
  const entry: LedgerEntry = {
    id: ledger.entries.length + 1,
    accountId: account.id,
    amount,
    source,
    title,
    balance: account.coin_balance,
    at: Math.floor(Date.now() / 1000),
  };
  ledger.entries.push(entry);
  return entry;
}

/** Adds coins; a non-positive or non-integer amount is refused (null). */
export function credit(
  ctx: DevContext,
  account: AccountRecord,
  amount: number,
  source: string,
  title: string,
): LedgerEntry | null {
  if (!Number.isSafeInteger(amount) || amount <= 0) return null;
  return move(ctx, account, amount, source, title);
}

/** Takes coins; refused (null) when the balance would go below 0. */
export function debit(
  ctx: DevContext,
  account: AccountRecord,
  amount: number,
  source: string,
  title: string,
): LedgerEntry | null {
  if (!Number.isSafeInteger(amount) || amount <= 0 || amount > balanceOf(account)) return null;
  return move(ctx, account, -amount, source, title);
}

/** An account's entries, oldest first. */
export const ledgerEntries = (ctx: DevContext, accountId: number): LedgerEntry[] =>
  ledgerOf(ctx).entries.filter((e) => e.accountId === accountId);
