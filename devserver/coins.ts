import type { DevContext } from './context';
import type { AccountRecord } from './fixtures/accounts';
import { ledgerSeeds } from './fixtures/coinLedgerFixtures';

/** Ledger sources as the coin history labels them (`source_type`). */
export const CoinSource = {
  guess: 1,
  predict: 2,
  checkIn: 3,
  giftExchange: 4,
  recharge: 6,
  taskReward: 7,
  event: 8,
} as const;

/** Ledger types (`transaction_type`): 1 and 4 add coins, 2 and 3 take them. */
export const CoinType = { credit: 1, stake: 2, spend: 3, win: 4 } as const;

/** One movement of an account's coins; `amount` is negative for a debit. */
export type LedgerEntry = {
  id: number;
  accountId: number;
  amount: number;
  /** What moved the coins: "task", "check_in", "purchase", "gift", "guess", "predict", … */
  source: string;
  title: string;
  description: string;
  sourceType: number;
  transactionType: number;
  /** The balance after the movement; unknown (null) for the fixture history. */
  balance: number | null;
  /** Unix seconds. */
  at: number;
};

export type CoinLedger = { entries: LedgerEntry[] };

const COINS = 'coins';

const sourceTypes: Record<string, number> = {
  guess: CoinSource.guess,
  game: CoinSource.guess,
  predict: CoinSource.predict,
  check_in: CoinSource.checkIn,
  gift: CoinSource.giftExchange,
  purchase: CoinSource.recharge,
  task: CoinSource.taskReward,
  event: CoinSource.event,
};
// Games stake and win; everything else credits or spends.
const gameSources = new Set(['guess', 'game', 'predict']);

function typeOf(source: string, amount: number): number {
  const game = gameSources.has(source);
  if (amount > 0) return game ? CoinType.win : CoinType.credit;
  return game ? CoinType.stake : CoinType.spend;
}

const DAY_MS = 86_400_000;

type Movement = Pick<LedgerEntry, 'accountId' | 'amount' | 'source' | 'title' | 'description'>;

const entryOf = (id: number, m: Movement, at: number, balance: number | null): LedgerEntry => ({
  id,
  ...m,
  sourceType: sourceTypes[m.source] ?? 0,
  transactionType: typeOf(m.source, m.amount),
  balance,
  at,
});

// The fixture history; the balance each movement left is not known.
const seeded = (now: number): LedgerEntry[] =>
  ledgerSeeds.map(({ daysAgo, ...m }, index) =>
    entryOf(index + 1, m, Math.trunc((now - daysAgo * DAY_MS) / 1000), null),
  );

// The one place where the stand-ins change a balance; every change leaves an entry, and the coin
// history reads these entries.
const ledgerOf = (ctx: DevContext) =>
  ctx.world.ensure<CoinLedger>({ name: COINS, create: () => ({ entries: seeded(Date.now()) }) });

const balanceOf = (account: AccountRecord) => Number(account.coin_balance) || 0;

function move(
  ctx: DevContext,
  account: AccountRecord,
  movement: Omit<Movement, 'accountId'>,
  at = Math.floor(Date.now() / 1000),
) {
  const ledger = ledgerOf(ctx);
  account.coin_balance = balanceOf(account) + movement.amount;
  const entry = entryOf(
    ledger.entries.length + 1,
    { accountId: account.id, ...movement },
    at,
    account.coin_balance,
  );
  ledger.entries.push(entry);
  return entry;
}

/**
 * Adds coins, dated now or when they were won (`atSeconds`); a non-positive or non-integer
 * amount is refused (null).
 */
export function credit(
  ctx: DevContext,
  account: AccountRecord,
  amount: number,
  source: string,
  title: string,
  description = '',
  atSeconds?: number,
): LedgerEntry | null {
  if (!Number.isSafeInteger(amount) || amount <= 0) return null;
  return move(ctx, account, { amount, source, title, description }, atSeconds);
}

/** Takes coins; refused (null) when the balance would go below 0. */
export function debit(
  ctx: DevContext,
  account: AccountRecord,
  amount: number,
  source: string,
  title: string,
  description = '',
): LedgerEntry | null {
  if (!Number.isSafeInteger(amount) || amount <= 0 || amount > balanceOf(account)) return null;
  return move(ctx, account, { amount: -amount, source, title, description });
}

/**
 * Writes a movement made before the world was read, at its own time: a fixture stake whose coins
 * the fixture balance already left out.
 */
export function recordPast(
  ctx: DevContext,
  account: AccountRecord,
  movement: Omit<Movement, 'accountId'>,
  atSeconds: number,
): void {
  const { entries } = ledgerOf(ctx);
  const entry = entryOf(
    entries.length + 1,
    { accountId: account.id, ...movement },
    atSeconds,
    null,
  );
  // In time order, as the ledger is kept.
  const later = entries.findIndex((e) => e.at > atSeconds);
  entries.splice(later < 0 ? entries.length : later, 0, entry);
}

type Settler = (account: AccountRecord) => void;
const settlersByApp = new WeakMap<object, Settler[]>();

/** Registers what brings an area's due movements (wins, earlier stakes) into the ledger. */
export function settleBeforeReads(ctx: DevContext, settler: Settler): void {
  const list = settlersByApp.get(ctx.app) ?? [];
  list.push(settler);
  settlersByApp.set(ctx.app, list);
}

/** Brings every area's due movements of the account into the ledger before its balance is read. */
export function settleAccount(ctx: DevContext, account: AccountRecord): void {
  for (const settler of settlersByApp.get(ctx.app) ?? []) settler(account);
}

/** An account's entries, oldest first. */
export const ledgerEntries = (ctx: DevContext, accountId: number): LedgerEntry[] =>
  ledgerOf(ctx).entries.filter((e) => e.accountId === accountId);
